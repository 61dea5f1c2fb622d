/*
 * Connects the duty pharmacy module to this app: it hands over the connection and the app id, and
 * supplies the views for loading, success and failure. The app bar is put around the body the
 * module passes in, so it does not depend on which view that body holds. Once loaded, the body
 * widget gets the cubit for requesting new lists and the state's value for drawing.
 */
import { QuorinDutyPharmacy } from '../../../modules/duty_pharmacy/quorin_duty_pharmacy.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { appId } from '../../../features/utilities/const/app_id.ts';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { CustomAppBar } from '../../../features/widget/app_bar/custom_app_bar.tsx';
import { NightPharmacyBodyWidget } from './widget/night_pharmacy_body_widget.tsx';
import styles from './widget/night_pharmacy.module.css';
import { useModuleConnection } from '../../../features/utilities/module_connection.ts';

/** The pharmacies on duty in a city and district; needs neither a patient nor a hospital. */
export function NightPharmacyPage() {
  // Spread first into the module's props below, so the ones written after it win over a key of the
  // same name.
  const connection = useModuleConnection();
  const texts = new ConstantString();
  return (
    <QuorinDutyPharmacy
      {...connection}
      appId={appId}
      loadingView={<LoadingWidget />}
      pageBuilder={(_cubit, body) => (
        <>
          <CustomAppBar title={texts.nightPharmacy} />
          <main class={styles.page}>{body}</main>
        </>
      )}
      completedBuilder={(cubit, state) => <NightPharmacyBodyWidget cubit={cubit} choice={state.value} />}
      errorView={<AppErrorWidget />}
    />
  );
}
