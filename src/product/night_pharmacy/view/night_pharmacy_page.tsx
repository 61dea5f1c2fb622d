import { QuorinDutyPharmacy } from '../../../modules/duty_pharmacy/quorin_duty_pharmacy.tsx';
import { useAppScope } from '../../../core/app_scope.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { ConstAppFunc } from '../../../features/utilities/const_app_func.ts';
import { CustomAppBar } from '../../../features/widget/app_bar/custom_app_bar.tsx';
import { NightPharmacyBodyWidget } from './widget/night_pharmacy_body_widget.tsx';
import styles from './widget/night_pharmacy.module.css';

const appId = 15;

/** The pharmacies on duty in a city and district; needs neither a patient nor a hospital. */
export function NightPharmacyPage() {
  const scope = useAppScope();
  const texts = new ConstantString();
  return (
    <QuorinDutyPharmacy
      baseUrl={ConstantString.backendUrl}
      language={ConstAppFunc.currentLanguage(scope.translation)}
      appId={appId}
      requestTimeoutMs={scope.requestTimeoutMs}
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
