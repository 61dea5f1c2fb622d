import { Star } from 'lucide-preact';
import type { FavouriteDoctor } from '../../../../features/model/favourite_doctor_model.ts';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import type { DoctorInfoPageProps } from '../../../../features/utilities/page_routes.tsx';
import { isSameDoctor } from '../../model/favourite_doctors.ts';
import { useFavouriteDoctors } from '../use_favourite_doctors.ts';
import styles from './favourite_star.module.css';

/** One element for every star: an unchanged element is not compared again when a row updates. */
const starIcon = <Star size={26} aria-hidden="true" />;

/** A toggle that keeps the doctor among the favourites on this device, or lets them go. */
export function FavouriteStarWidget(props: { readonly doctor: FavouriteDoctor; readonly onPage?: boolean }) {
  const favourites = useFavouriteDoctors();
  const kept = favourites.list.some((doctor) => isSameDoctor(doctor, props.doctor));
  return (
    <button
      type="button"
      class={props.onPage ? `${styles.star} ${styles.onPage}` : styles.star}
      aria-pressed={kept}
      aria-label={`${new ConstantString().favouriteDoctor}: ${props.doctor.doctorFullName}`}
      onClick={() => favourites.toggle(props.doctor)}
    >
      {starIcon}
    </button>
  );
}

export const favouriteOfPage = (page: DoctorInfoPageProps): FavouriteDoctor => ({
  hospitalListId: page.hospitalListId,
  hospitalName: page.hospitalName,
  doctorId: page.doctorId,
  doctorTitle: page.doctorTitle,
  doctorFullName: page.doctorFullName,
  doctorImage: page.doctorImage,
  departmentId: page.departmentId,
  departmentName: page.departmentName,
});

/** The star of the doctor page, from what the page was opened with. */
export function DoctorPageFavouriteStar(props: DoctorInfoPageProps) {
  return <FavouriteStarWidget doctor={favouriteOfPage(props)} onPage />;
}
