import { ChevronRight } from 'lucide-preact';
import { memo } from 'react';
import { useNavigator } from '../../../../platform/navigator/navigator_view.tsx';
import type { DoctorItems } from '../../../../modules/doctor_search/quorin_doctor_search.tsx';
import { CustomImage } from '../../../../core/widget/custom_image.tsx';
import { ConstAppFunc } from '../../../../features/utilities/const_app_func.ts';
import { hospitalPageRoutes } from '../../../../features/utilities/hospital_page_routes.tsx';
import { doctorInfoOf } from './doctor_info_of.ts';
import styles from '../../../../features/widget/list_body/list_body.module.css';
import { useSelectHospitalCubit } from '../../../select_hospital/cubit/select_hospital_provider.tsx';
import { FavouriteStarWidget, favouriteOfPage } from '../../../favourite_doctors/view/widget/favourite_star_widget.tsx';
import starStyles from '../../../favourite_doctors/view/widget/favourite_star.module.css';

const shownLength = 20;

/** One element for every row: an unchanged element is not compared again when a row updates. */
const arrow = <ChevronRight class={styles.arrow} aria-hidden="true" />;

/** A one-line doctor row with its gap; longer names and larger text make rows taller. */
export const doctorRowEstimatedHeight = 77;

interface Props {
  readonly hospitalListId: number;
  readonly doctor: DoctorItems;
  readonly lazy: boolean;
  readonly position: number;
  readonly setSize: number;
}

/** Rows stay the same elements between keystrokes, so a search repaints only what changed. */
export const DoctorListTileWidget = memo(function DoctorListTileWidget(props: Props) {
  const navigator = useNavigator();
  const cubit = useSelectHospitalCubit();
  const { doctor } = props;
  const title = doctor.doctorTitle ?? '';
  const name = doctor.doctorName ?? '';
  const page = () => doctorInfoOf(doctor, props.hospitalListId, cubit.hospitalList().find((h) => h.hospitalId === cubit.hospitalId())?.name ?? '');
  const open = () => {
    void navigator.push(hospitalPageRoutes.doctorInfo(cubit.hospitalId(), page()));
  };
  return (
    <li class={`${styles.row} ${styles.windowedRow} ${starStyles.starRow}`} aria-posinset={props.position} aria-setsize={props.setSize}>
      <button type="button" class={styles.rowButton} onClick={open}>
        <span class={styles.photo}>
          <span class={styles.photoImage}>
            {/* A row may show another doctor after a keystroke: a new address starts a new picture. */}
            <CustomImage key={doctor.doctorImage ?? ''} address={doctor.doctorImage ?? ''} type="doctor" width={50} height={50} lazy={props.lazy} />
          </span>
        </span>
        <span class={styles.texts}>
          {/* Isolated, so that a Latin name cut short keeps its "..." at its end in Arabic too. */}
          <span class={styles.title}>
            <bdi>{`${title} ${ConstAppFunc.toShortString(name, shownLength)}`}</bdi>
          </span>
          <span class={styles.subtitle}>
            <bdi>{ConstAppFunc.toShortString(doctor.departmentName ?? '', shownLength)}</bdi>
          </span>
        </span>
        {arrow}
      </button>
      <FavouriteStarWidget doctor={favouriteOfPage(page())} />
    </li>
  );
});
