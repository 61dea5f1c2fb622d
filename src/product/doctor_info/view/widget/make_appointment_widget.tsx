/*
 * Draws the booking button and, on a tap, pushes the booking route for the selected hospital and
 * the doctor described by the props.
 */
import { ClockFading } from 'lucide-preact';
import { useNavigator } from '../../../../platform/navigator/navigator_view.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { hospitalPageRoutes } from '../../../../features/utilities/hospital_page_routes.tsx';
import type { DoctorInfoPageProps } from '../../../../features/utilities/page_routes.tsx';
import { useSelectHospitalCubit } from '../../../select_hospital/cubit/select_hospital_provider.tsx';
import styles from './doctor_info.module.css';

/** The booking button in its turning ring; signed-out patients pass the sign-in page first. */
export function MakeAppointmentWidget(props: DoctorInfoPageProps) {
  const navigator = useNavigator();
  const hospitals = useSelectHospitalCubit();
  // The hospital id is read inside the handler, at the tap and not at render, so the route gets
  // the selection of that moment. `void` drops the result of the push, as nothing here waits for
  // it.
  const open = () => void navigator.push(hospitalPageRoutes.makeAppointment(hospitals.hospitalId(), props));
  return (
    <div class={styles.bookFrame}>
      <span class={styles.bookRing} aria-hidden="true" />
      <button type="button" class={styles.bookButton} onClick={open}>
        <ClockFading size={22} aria-hidden="true" />
        <span>{new ConstantString().bookAppointment}</span>
      </button>
    </div>
  );
}
