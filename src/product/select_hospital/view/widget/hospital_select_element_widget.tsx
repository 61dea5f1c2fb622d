/*
 * Draws one hospital as a button and carries out its selection. A tap stores the hospital in the
 * shared holder, then passes the holder's id, the navigator and the current route on to the code
 * that opens the feature.
 */
import { useNavigator, useRoute } from '../../../../platform/navigator/navigator_view.tsx';
import { CustomImage } from '../../../../core/widget/custom_image.tsx';
import { selectedHospitalOnTap } from '../../../../features/utilities/enums/selected_hospital_page_type.tsx';
import type { SelectedHospitalPageType } from '../../../../features/utilities/page_routes.tsx';
import type { Hospitals } from '../../model/hospitals.ts';
import styles from './hospital_select_element_widget.module.css';
import { useSelectHospitalCubit } from '../../cubit/select_hospital_provider.tsx';

interface Props {
  readonly hospital: Hospitals;
  readonly type: SelectedHospitalPageType;
  /**
   * Handed on to the picture; the list sets it from the third hospital onwards.
   */
  readonly lazy: boolean;
}

/** A hospital's picture with its name across the bottom; a tap selects it and opens the feature. */
export function HospitalSelectElementWidget(props: Props) {
  const cubit = useSelectHospitalCubit();
  const navigator = useNavigator();
  const route = useRoute();
  const choose = () => {
    // Selecting comes before opening: in the other order, hospitalId() would be read before this
    // choice was stored. A missing id is selected as an empty text.
    cubit.selectHospitalWithId(props.hospital.hospitalId ?? '');
    selectedHospitalOnTap(props.type, cubit.hospitalId(), navigator, route);
  };
  return (
    <button type="button" class={styles.tile} onClick={choose}>
      <span class={styles.picture}>
        <CustomImage address={props.hospital.imageUrl ?? ''} type="standart" lazy={props.lazy} width={600} height={360} />
      </span>
      <span class={styles.name}>{props.hospital.name ?? ''}</span>
    </button>
  );
}
