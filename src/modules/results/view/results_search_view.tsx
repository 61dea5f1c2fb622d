/*
 * Shows the results of one hospital and supplies the parts that the group view shares: the common
 * props, the page-building hook and the service factory. Creating the view creates a cubit and
 * starts its fetch; each state then passes through useResultsBody to the host's builders. Report
 * file statuses leave the list in place and drive dialogs and callbacks instead.
 */
import type { ComponentChildren } from 'preact';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { useModuleDialogs } from '../../common/module_loading_dialog.tsx';
import type { ModuleEndpoint } from '../../common/model_post.ts';
import type { ModuleViewProps } from '../../common/module_view.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { ResultCubit } from '../cubit/result_cubit.ts';
import type { ResultState } from '../cubit/result_state.ts';
import { ResultService } from '../service/result_service.ts';

/** What a view of results is given, whichever hospitals it lists. */
export interface ResultsBodyProps extends ModuleViewProps {
  readonly userListId: number;
  /**
   * Wraps the body in every status, so it also runs while loading and after an error.
   */
  readonly pageBuilder: (body: ComponentChildren) => ComponentChildren;
  /**
   * Also called during and after a report request, so it must cope with the three pdf statuses. It
   * is given the cubit, through which the host can act on the list.
   */
  readonly completedBuilder: (cubit: ResultCubit, state: ResultState) => ComponentChildren;
  readonly errorBuilder: (state: ResultState) => ComponentChildren;
  /** Called once for every report address obtained, in the state's resultPath. */
  readonly onReportReady: (state: ResultState) => void;
  readonly onReportError: (state: ResultState) => void;
}

export interface ResultsSearchViewProps extends ResultsBodyProps {
  readonly hospitalListId: number;
}

function bodyOf(props: ResultsBodyProps, cubit: ResultCubit, state: ResultState): ComponentChildren {
  // There is no default: a status added to ResultStatus without a case here would return undefined
  // and leave the body blank.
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
export function useResultsBody(cubit: ResultCubit, props: ResultsBodyProps, above?: (state: ResultState) => ComponentChildren): ComponentChildren {
  const state = useCubit(cubit);
  useModuleDialogs(cubit, props.language, { pdfLoading: 'showLoading', pdfView: props.onReportReady, pdfError: props.onReportError });
  return props.pageBuilder(
    <>
      {above?.(state)}
      {bodyOf(props, cubit, state)}
    </>,
  );
}

export const resultServiceOf = (endpoint: ModuleEndpoint) => new ResultService(endpoint);

export function ResultsSearchView(props: ResultsSearchViewProps) {
  const cubit = useModuleCubit(
    () => new ResultCubit(props.language, resultServiceOf(props), props.userListId),
    (created) => created.fecthResult(props.hospitalListId),
  );
  return <>{useResultsBody(cubit, props)}</>;
}
