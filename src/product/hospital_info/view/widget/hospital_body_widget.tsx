/*
 * Lays out a loaded hospital reply: a bar and picture slider that share the hospital's name, a row
 * of action buttons, and the description. The button helpers supply each type's title, icon,
 * availability and tap action, so this component only connects them to the reply and the launch
 * service.
 */
import type { HospitalPromotionResponseModel } from '../../../../modules/hospital_promotion/quorin_hospital_promotion.tsx';
import { useAppScope } from '../../../../core/app_scope.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import {
  hospitalButtonAvailable,
  hospitalButtonIcon,
  hospitalButtonOnTap,
  hospitalButtonTitleValue,
  hospitalButtonTypes,
} from '../../../../features/utilities/enums/hospital_button_type.tsx';
import { CustomAppBar } from '../../../../features/widget/app_bar/custom_app_bar.tsx';
import { HospitalCustomElevatedButton } from './hospital_custom_elevated_button.tsx';
import { SliderImageBottomWidget } from './slider_image_bottom_widget.tsx';
import styles from './hospital_info.module.css';

/** The hospital's pictures, its three actions and its description. */
export function HospitalBodyWidget(props: { readonly reply: HospitalPromotionResponseModel }) {
  const { launchService } = useAppScope();
  const texts = new ConstantString();
  const { reply } = props;
  // Missing reply fields turn into empty values: no name gives an empty title, no images an empty
  // slider, no info an empty paragraph.
  const name = reply.hospitalName ?? '';
  // An action the reply cannot serve stays in the row as a disabled button, so the row keeps its
  // length and order.
  return (
    <>
      <CustomAppBar title={name} />
      <main class={styles.body}>
        <SliderImageBottomWidget images={reply.images ?? []} name={name} />
        <div class={styles.buttons}>
          {hospitalButtonTypes.map((type) => (
            <HospitalCustomElevatedButton
              key={type}
              title={hospitalButtonTitleValue(type, texts)}
              icon={hospitalButtonIcon(type)}
              disabled={!hospitalButtonAvailable(type, reply)}
              onTap={() => void hospitalButtonOnTap(type, reply, launchService)}
            />
          ))}
        </div>
        <p class={styles.info}>{reply.info ?? ''}</p>
      </main>
    </>
  );
}
