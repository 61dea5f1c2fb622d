import { QuorinGroupResults, QuorinResults, type ResultCubit, type ResultResponseModel, type ResultState } from '../../../modules/results/quorin_results.tsx';
import type { ComponentChildren } from 'preact';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { CustomSingleAppBar } from '../../../features/widget/app_bar/custom_single_app_bar.tsx';
import { HospitalChooser } from '../../../features/widget/app_bar/hospital_chooser.tsx';
import { useAppDialog } from '../../../features/widget/app_dialog/use_app_dialog.ts';
import { GroupStatusWidget } from '../../../features/widget/hospital_scope/group_status_widget.tsx';
import { HospitalScopeChoice, useHospitalScope } from '../../../features/widget/hospital_scope/hospital_scope_choice.tsx';
import { NoResultFoundWidget } from './widget/no_result_found_widget.tsx';
import { ResultBodyWidget } from './widget/result_body_widget.tsx';
import styles from './widget/result_widgets.module.css';
import { useModuleConnection, useStoredUserListId } from '../../../features/utilities/module_connection.ts';
import { groupHospitalsOf } from '../../select_hospital/cubit/group_hospitals.ts';
import { useSelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_provider.tsx';
import { useHospitalSwitch } from '../../select_hospital/cubit/use_hospital_switch.ts';
import { useReportOpener } from './use_report_opener.ts';

const noResults: ResultResponseModel = Object.freeze({ items: [] });
const asIs = (body: ComponentChildren) => body;

/**
 * The signed-in patient's results at the selected hospital, named in the title bar, where another
 * hospital can be chosen, or, by the patient's choice, at every hospital of the group in one list;
 * a tapped result's report opens in the browser, at once or from a tap when it took long.
 */
export function ResultPage() {
  const connection = useModuleConnection();
  const hospital = useHospitalSwitch();
  const hospitals = useSelectHospitalCubit();
  const dialogs = useAppDialog();
  const openReport = useReportOpener();
  const userListId = useStoredUserListId();
  const [scope, chooseScope] = useHospitalScope('results');
  const texts = new ConstantString();
  const shared = {
    userListId,
    ...connection,
    loadingView: <LoadingWidget />,
    pageBuilder: asIs,
    completedBuilder: (cubit: ResultCubit, state: ResultState) => (
      <ResultBodyWidget cubit={cubit} resultList={state.resultListModel ?? noResults} />
    ),
    errorBuilder: () => <NoResultFoundWidget error />,
    onReportReady: (state: ResultState) => void openReport(state.resultPath ?? ''),
    onReportError: () => void dialogs.infoDialog(texts.unsuccessful, texts.reportGenerationError),
  };
  return (
    <>
      {/* Outside the list, which starts anew for every hospital, so that the switcher keeps its focus. */}
      <CustomSingleAppBar title={texts.results} below={scope === 'thisHospital' ? <HospitalChooser onChanged={hospital.switchTo} /> : undefined} />
      <main class={styles.page}>
        <HospitalScopeChoice scope={scope} onChange={chooseScope} />
        {scope === 'allHospitals' ? (
          <QuorinGroupResults
            {...shared}
            hospitals={groupHospitalsOf(hospitals.hospitalList())}
            statusBuilder={(state) => <GroupStatusWidget groupProgress={state.groupProgress} failedHospitals={state.failedHospitals} />}
          />
        ) : (
          <QuorinResults key={hospital.hospitalListId} {...shared} hospitalListId={hospital.hospitalListId} />
        )}
      </main>
    </>
  );
}
