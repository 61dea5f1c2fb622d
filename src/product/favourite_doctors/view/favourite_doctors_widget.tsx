/*
 * Draws the favourite doctors as shortcuts, grouped by hospital. The list comes from the
 * favourites hook, `byHospital` cuts and groups it, and each group runs a doctor search for its
 * own hospital. What that search returns decides row by row between a button that opens the doctor
 * page and a note with a remove button. Removing goes back through the hook, which stores the
 * shorter list and so redraws the groups.
 */
import { useNavigator } from '../../../platform/navigator/navigator_view.tsx';
import { QuorinDoctorSearch, type DoctorItems } from '../../../modules/doctor_search/quorin_doctor_search.tsx';
import type { FavouriteDoctor } from '../../../features/model/favourite_doctor_model.ts';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { useModuleConnection } from '../../../features/utilities/module_connection.ts';
import { Page } from '../../../features/utilities/page_routes.tsx';
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';
import { byHospital } from '../model/favourite_doctors.ts';
import { useFavouriteDoctors } from './use_favourite_doctors.ts';
import styles from './favourite_doctors.module.css';

/** Whether the hospital still lists the doctor; unknown while its list is on its way or failed. */
type Listing = 'listed' | 'gone' | 'unknown';

/**
 * Everything shown and passed on here comes from the stored favourite; the search result only
 * reaches the row as `listing`.
 */
function FavouriteRow(props: { readonly doctor: FavouriteDoctor; readonly listing: Listing; readonly onRemove: () => void }) {
  const navigator = useNavigator();
  const hospitals = useSelectHospitalCubit();
  const texts = new ConstantString();
  const { doctor } = props;
  const open = () => {
    // The doctor page and its booking ask the selected hospital: it becomes the doctor's.
    const hospital = hospitals.hospitalList().find((candidate) => candidate.hospitalListId === doctor.hospitalListId);
    // With no matching hospital, or one without a `hospitalId`, the selection stays as it is and
    // the page still opens. A hospital that is already selected is not selected again.
    if (hospital?.hospitalId !== undefined && hospital.hospitalListId !== hospitals.selectedHospitalListId) {
      hospitals.selectHospitalWithId(hospital.hospitalId);
    }
    // Pushed after the selection, so the page is built with the doctor's hospital already in
    // place.
    void navigator.push({
      build: () => (
        <Page
          name="doctorInfo"
          hospitalListId={doctor.hospitalListId}
          hospitalName={doctor.hospitalName}
          doctorFullName={doctor.doctorFullName}
          doctorImage={doctor.doctorImage}
          doctorTitle={doctor.doctorTitle}
          departmentName={doctor.departmentName}
          doctorId={doctor.doctorId}
          departmentId={doctor.departmentId}
          secondDepartmentName={doctor.departmentName}
        />
      ),
    });
  };
  // Empty parts are dropped before joining, so no separator is left hanging: department '' and
  // hospital 'Merkez' give 'Merkez', not ' · Merkez'.
  const place = [doctor.departmentName, doctor.hospitalName].filter((part) => part !== '').join(' · ');
  const doctorTexts = (
    <span class={styles.texts}>
      <span class={styles.name}>
        <bdi>{doctor.doctorFullName}</bdi>
      </span>
      <span class={styles.place}>
        <bdi>{place}</bdi>
      </span>
    </span>
  );
  // Only 'gone' takes the link away. 'unknown' keeps it, so a slow or failed search does not make
  // a favourite look delisted. The remove button's label adds the doctor's name, which tells
  // several such buttons apart when they are read aloud.
  return props.listing === 'gone' ? (
    <li class={styles.item}>
      <span class={styles.open}>
        {doctorTexts}
        <span class={styles.gone}>{texts.favouriteNotListed}</span>
      </span>
      <button type="button" class={styles.remove} onClick={props.onRemove} aria-label={`${texts.removeFavourite}: ${doctor.doctorFullName}`}>
        {texts.removeFavourite}
      </button>
    </li>
  ) : (
    <li class={styles.item}>
      <button type="button" class={styles.open} onClick={open}>
        {doctorTexts}
      </button>
    </li>
  );
}

/**
 * `undefined` means there is no answer, while an empty array is one: for doctor 7, `undefined`
 * gives 'unknown', an empty list 'gone' and a list with doctor 7 'listed'. Comparing `doctorId`
 * alone is enough because the list was asked for this hospital.
 */
const listingOf = (doctor: FavouriteDoctor, listed: readonly DoctorItems[] | undefined): Listing =>
  listed === undefined ? 'unknown' : listed.some((item) => item.doctorId === doctor.doctorId) ? 'listed' : 'gone';

/** One hospital's favourites, checked against the doctors it lists now; nothing of them is sent. */
function HospitalFavourites(props: { readonly hospitalListId: number; readonly doctors: readonly FavouriteDoctor[]; readonly onRemove: (doctor: FavouriteDoctor) => void }) {
  const connection = useModuleConnection();
  // Loading, completed and failed searches all draw the same rows and differ only in `listed`, so
  // the shortcuts are there before the answer comes.
  const rows = (listed: readonly DoctorItems[] | undefined) =>
    props.doctors.map((doctor) => (
      <FavouriteRow key={doctor.doctorId} doctor={doctor} listing={listingOf(doctor, listed)} onRemove={() => props.onRemove(doctor)} />
    ));
  return (
    <QuorinDoctorSearch
      hospitalListId={props.hospitalListId}
      {...connection}
      loadingPage={() => rows(undefined)}
      completedBuilder={(cubit) => rows(cubit.allDoctors())}
      errorBuilder={() => rows(undefined)}
    />
  );
}

/** The home screen's shortcuts to the favourite doctors' pages. */
export function FavouriteDoctorsWidget() {
  const favourites = useFavouriteDoctors();
  // The cut to `shownFavourites` comes before the grouping, so a hospital whose favourites all lie
  // past the tenth place gets no group and starts no search.
  const groups = byHospital(favourites.list);
  if (groups.length === 0) {
    return null;
  }
  return (
    <section class={styles.section} aria-labelledby="favourite-doctors-heading">
      <h2 class={styles.heading} id="favourite-doctors-heading">
        {new ConstantString().favouriteDoctors}
      </h2>
      <ul class={styles.list}>
        {groups.map(([hospitalListId, doctors]) => (
          <HospitalFavourites key={hospitalListId} hospitalListId={hospitalListId} doctors={doctors} onRemove={favourites.remove} />
        ))}
      </ul>
    </section>
  );
}
