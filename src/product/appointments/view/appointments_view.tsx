/*
 * Builds the appointments page in two variants, one that asks at the selected hospital and one
 * that asks across the group, and the patient's stored scope decides which is mounted. Both take
 * the same connection, waiting views and cancel callbacks. When a reply is in, the module
 * component hands its cubit and the reply to completedList, which puts the cubit and the naming of
 * hospitals into a context around the tabs. Until then, and after a failure, the tab header is
 * still drawn, over one view shared by both tabs.
 */
import type { ComponentChildren } from 'preact';
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';
import { useHospitalSwitch } from '../../select_hospital/cubit/use_hospital_switch.ts';
import { QuorinAppointments, QuorinGroupAppointments, type PersonAppointmentsResponseModel } from '../../../modules/appointments/quorin_appointments.tsx';
import type { AppointmentsCubit } from '../../../modules/appointments/quorin_appointments.tsx';
import { groupHospitalsOf } from '../../select_hospital/cubit/group_hospitals.ts';
import { GroupStatusWidget } from '../../../features/widget/hospital_scope/group_status_widget.tsx';
import { HospitalScopeChoice, useHospitalScope } from '../../../features/widget/hospital_scope/hospital_scope_choice.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { appId } from '../../../features/utilities/const/app_id.ts';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { HospitalChooser } from '../../../features/widget/app_bar/hospital_chooser.tsx';
import { useAppDialog } from '../../../features/widget/app_dialog/use_app_dialog.ts';
import { BaseContainerWidget } from '../../../features/widget/base_container/base_container_widget.tsx';
import { appointmentsCardScope } from './widget/appointments_card_scope.ts';
import { DefaultTabControllerWidget } from './widget/default_tab_controller_widget.tsx';
import { ExpandedTabBarView, SharedTabPages } from './widget/expanded_tab_bar_view.tsx';
import widgetStyles from './widget/appointments.module.css';
import styles from './appointments_view.module.css';
import { useModuleConnection, useStoredUserListId } from '../../../features/utilities/module_connection.ts';

/** What stands under both tabs while there is no list: it fills the rest of the page. */
function UnderTheTabs(props: { readonly children: ComponentChildren }) {
  return (
    <DefaultTabControllerWidget>
      <SharedTabPages>
        <div class={widgetStyles.fill}>{props.children}</div>
      </SharedTabPages>
    </DefaultTabControllerWidget>
  );
}

/** The cards of a list under the two tabs; across the group each card names its hospital. */
function completedList(cubit: AppointmentsCubit, reply: PersonAppointmentsResponseModel, hospitalName: string, namesHospitals: boolean) {
  // The tabs receive only the two lists; the cubit and the hospital naming reach the cards through
  // the context. A list missing from the reply is passed on as it is, and the tab view shows the
  // error for that tab alone.
  return (
    <appointmentsCardScope.Provider value={{ cubit, hospitalName, namesHospitals }}>
      <DefaultTabControllerWidget>
        <ExpandedTabBarView futureAppointments={reply.futureAppointments} pastAppointments={reply.pastAppointments} />
      </DefaultTabControllerWidget>
    </appointmentsCardScope.Provider>
  );
}

/**
 * The signed-in patient's upcoming and past appointments at the selected hospital, named above them,
 * where another can be chosen; or, by the patient's choice, at every hospital of the group in one list.
 */
export function AppointmentsView() {
  const connection = useModuleConnection();
  const hospitals = useSelectHospitalCubit();
  const hospitalSwitch = useHospitalSwitch();
  const dialogs = useAppDialog();
  const userListId = useStoredUserListId();
  // The name is the key under which the device keeps this page's choice, so another name would not
  // find a choice stored earlier.
  const [scope, chooseScope] = useHospitalScope('appointments');
  const texts = new ConstantString();
  // Used both for the request and as the key of the single-hospital component. Going from 7 to 8
  // therefore unmounts the old component, and the list loaded for 7 cannot stay on screen under
  // the name of 8.
  const hospitalListId = hospitals.selectedHospitalListId;
  // The name is empty when no hospital in the list has the selected id, for example while the list
  // itself is empty.
  const hospitalName = hospitals.hospitalList().find((hospital) => hospital.hospitalListId === hospitalListId)?.name ?? '';
  // These props go to both variants, so a change here reaches the single-hospital and the group
  // list alike. What differs between them is passed next to the spread.
  const shared = {
    ...connection,
    appId,
    userListId,
    loadingView: (
      <UnderTheTabs>
        <LoadingWidget />
      </UnderTheTabs>
    ),
    errorView: (
      <UnderTheTabs>
        <AppErrorWidget />
      </UnderTheTabs>
    ),
    // The void discards what infoDialog returns, so the callback yields undefined and the module
    // cannot wait for the patient to close the dialog.
    onCancelSuccess: () => void dialogs.infoDialog(texts.succesful, texts.cancelAppointment),
    onCancelError: () => void dialogs.infoDialog(texts.unsuccessful, texts.noCancelAppointment),
  };
  // The group variant passes an empty hospital name with namesHospitals set, since one name could
  // not fit cards from several hospitals. The single variant passes the selected hospital's name
  // down but leaves the cards without a hospital line, as the chooser above them already shows it.
  return (
    <div class={styles.page} data-page="AppointmentsView">
      <BaseContainerWidget>
        <div class={styles.safe}>
          <h1 class="visually-hidden">{texts.appointmentsPageTitle}</h1>
          <HospitalScopeChoice scope={scope} onChange={chooseScope} />
          {scope === 'allHospitals' ? (
            <QuorinGroupAppointments
              {...shared}
              hospitals={groupHospitalsOf(hospitals.hospitalList())}
              statusBuilder={(state) => <GroupStatusWidget groupProgress={state.groupProgress} failedHospitals={state.failedHospitals} />}
              completedBuilder={(cubit, reply) => completedList(cubit, reply, '', true)}
            />
          ) : (
            <>
              {/* Outside the list, which starts anew for every hospital, so that the switcher keeps its focus. */}
              <div class={styles.hospital}>
                <HospitalChooser onChanged={hospitalSwitch.switchTo} />
              </div>
              <QuorinAppointments
                key={hospitalListId}
                {...shared}
                hospitalListId={hospitalListId}
                completedBuilder={(cubit, reply) => completedList(cubit, reply, hospitalName, false)}
              />
            </>
          )}
        </div>
      </BaseContainerWidget>
    </div>
  );
}
