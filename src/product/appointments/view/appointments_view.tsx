import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';
import { useState } from 'react';
import { QuorinAppointments } from '../../../modules/appointments/quorin_appointments.tsx';
import { useAppScope } from '../../../core/app_scope.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { ConstAppFunc } from '../../../features/utilities/const_app_func.ts';
import { useAppDialog } from '../../../features/widget/app_dialog/use_app_dialog.ts';
import { BaseContainerWidget } from '../../../features/widget/base_container/base_container_widget.tsx';
import { AppointmentsCardScopeContext } from './widget/appointments_card_scope.ts';
import { DefaultTabControllerWidget } from './widget/default_tab_controller_widget.tsx';
import { ExpandedTabBarView, SharedTabPages } from './widget/expanded_tab_bar_view.tsx';
import widgetStyles from './widget/appointments.module.css';
import styles from './appointments_view.module.css';

/** The signed-in patient's upcoming and past appointments at the selected hospital. */
export function AppointmentsView() {
  const scope = useAppScope();
  const selectHospitalCubit = useSelectHospitalCubit();
  const dialogs = useAppDialog();
  const [userListId] = useState(() => scope.cache.getUser()?.userListId ?? 0);
  const texts = new ConstantString();
  const hospitals = selectHospitalCubit;
  const hospitalListId = hospitals.selectedHospitalListId;
  const hospitalName = hospitals.hospitalList().find((hospital) => hospital.hospitalListId === hospitalListId)?.name ?? '';
  return (
    <div class={styles.page} data-page="AppointmentsView">
      <BaseContainerWidget>
        <div class={styles.safe}>
          <h1 class="visually-hidden">{texts.appointmentsPageTitle}</h1>
          <QuorinAppointments
            baseUrl={ConstantString.backendUrl}
            appId={15}
            hospitalListId={hospitalListId}
            userListId={userListId}
            language={ConstAppFunc.currentLanguage(scope.translation)}
            requestTimeoutMs={scope.requestTimeoutMs}
            loadingView={
              <DefaultTabControllerWidget>
                <SharedTabPages>
                  <div class={widgetStyles.fill}>
                    <LoadingWidget />
                  </div>
                </SharedTabPages>
              </DefaultTabControllerWidget>
            }
            errorView={
              <DefaultTabControllerWidget>
                <SharedTabPages>
                  <div class={widgetStyles.fill}>
                    <AppErrorWidget />
                  </div>
                </SharedTabPages>
              </DefaultTabControllerWidget>
            }
            completedBuilder={(cubit, reply) => (
              <AppointmentsCardScopeContext.Provider value={{ cubit, hospitalName }}>
                <DefaultTabControllerWidget>
                  <ExpandedTabBarView futureAppointments={reply.futureAppointments} pastAppointments={reply.pastAppointments} />
                </DefaultTabControllerWidget>
              </AppointmentsCardScopeContext.Provider>
            )}
            onCancelSuccess={() => void dialogs.infoDialog(texts.succesful, texts.cancelAppointment)}
            onCancelError={() => void dialogs.infoDialog(texts.unsuccessful, texts.noCancelAppointment)}
          />
        </div>
      </BaseContainerWidget>
    </div>
  );
}
