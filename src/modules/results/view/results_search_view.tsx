import type { ComponentChildren } from 'preact';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { useModuleDialogs } from '../../common/module_loading_dialog.tsx';
import type { ModuleViewProps } from '../../common/module_view.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { ResultCubit } from '../cubit/result_cubit.ts';
import type { ResultState } from '../cubit/result_state.ts';
import { ResultService } from '../service/result_service.ts';

export interface ResultsSearchViewProps extends ModuleViewProps {
  readonly hospitalListId: number;
  readonly userListId: number;
  readonly pageBuilder: (body: ComponentChildren) => ComponentChildren;
  readonly completedBuilder: (cubit: ResultCubit, state: ResultState) => ComponentChildren;
  readonly errorBuilder: (state: ResultState) => ComponentChildren;
  /** Called once for every report address obtained, in the state's resultPath. */
  readonly onReportReady: (state: ResultState) => void;
  readonly onReportError: (state: ResultState) => void;
}

function bodyOf(props: ResultsSearchViewProps, cubit: ResultCubit, state: ResultState): ComponentChildren {
  switch (state.status) {
    case 'initial':
      return props.loadingView;
    case 'error':
      return props.errorBuilder(state);
    case 'completed':
    case 'pdfLoading':
    case 'pdfView':
    case 'pdfError':
      return props.completedBuilder(cubit, state);
  }
}

/** The list stays on screen under the loading dialog of a report request. */
export function ResultsSearchView(props: ResultsSearchViewProps) {
  const cubit = useModuleCubit(
    () => new ResultCubit(props.language, new ResultService(props), props.userListId),
    (created) => created.fecthResult(props.hospitalListId),
  );
  const state = useCubit(cubit);
  useModuleDialogs(cubit, props.language, { pdfLoading: 'showLoading', pdfView: props.onReportReady, pdfError: props.onReportError });
  return <>{props.pageBuilder(bodyOf(props, cubit, state))}</>;
}
