import { ClockFading } from 'lucide-preact';
import { useNavigator } from '../../../../platform/navigator/navigator_view.tsx';
import { LoginAwareWidget } from '../../../../core/widget/login_aware_widget.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { Page, type DoctorInfoPageProps } from '../../../../features/utilities/page_routes.tsx';
import styles from './doctor_info.module.css';

/** The booking button in its turning ring; signed-out patients pass the sign-in page first. */
export function MakeAppointmentWidget(props: DoctorInfoPageProps) {
  const navigator = useNavigator();
  const open = () =>
    void navigator.push({
      build: () => (
        <LoginAwareWidget child={<Page name="makeAppointment" {...props} />} loginChild={<Page name="login" hideBackButton={false} popOnLogin />} />
      ),
    });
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
