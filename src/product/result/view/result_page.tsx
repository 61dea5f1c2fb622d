import { QuorinResults, type ResultResponseModel } from '../../../modules/results/quorin_results.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { CustomSingleAppBar } from '../../../features/widget/app_bar/custom_single_app_bar.tsx';
import { HospitalChooser } from '../../../features/widget/app_bar/hospital_chooser.tsx';
import { useAppDialog } from '../../../features/widget/app_dialog/use_app_dialog.ts';
import { NoResultFoundWidget } from './widget/no_result_found_widget.tsx';
import { ResultBodyWidget } from './widget/result_body_widget.tsx';
import styles from './widget/result_widgets.module.css';
import { useModuleConnection, useStoredUserListId } from '../../../features/utilities/module_connection.ts';
import { useHospitalSwitch } from '../../select_hospital/cubit/use_hospital_switch.ts';
import { useReportOpener } from './use_report_opener.ts';

const noResults: ResultResponseModel = Object.freeze({ items: [] });

/**
 * The signed-in patient's results at the selected hospital, named in the title bar, where another
 * hospital can be chosen; a tapped result's report opens in the browser, at once or from a tap when it took long.
 */
export function ResultPage() {
  const connection = useModuleConnection();
  const hospital = useHospitalSwitch();
  const dialogs = useAppDialog();
  const openReport = useReportOpener();
  const userListId = useStoredUserListId();
  const texts = new ConstantString();
  return (
    <>
      {/* Outside the list, which starts anew for every hospital, so that the switcher keeps its focus. */}
      <CustomSingleAppBar title={texts.results} below={<HospitalChooser onChanged={hospital.switchTo} />} />
      <QuorinResults
        key={hospital.hospitalListId}
        hospitalListId={hospital.hospitalListId}
        userListId={userListId}
        {...connection}
        loadingView={<LoadingWidget />}
        pageBuilder={(body) => <main class={styles.page}>{body}</main>}
        completedBuilder={(cubit, state) => <ResultBodyWidget cubit={cubit} resultList={state.resultListModel ?? noResults} />}
        errorBuilder={() => <NoResultFoundWidget error />}
        onReportReady={(state) => void openReport(state.resultPath ?? '')}
        onReportError={() => void dialogs.infoDialog(texts.unsuccessful, texts.reportGenerationError)}
      />
    </>
  );
}
