import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'react';
import { useCubit, useCubitListener } from '../../../platform/cubit/use_cubit.ts';
import { useNavigator } from '../../../platform/navigator/navigator_view.tsx';
import { createModuleClient } from '../../common/module_client.ts';
import { closeTopDialog, showModuleLoadingDialog } from '../../common/module_loading_dialog.tsx';
import { ResultCubit } from '../cubit/result_cubit.ts';
import type { ResultState } from '../cubit/result_state.ts';
import { ResultService } from '../service/result_service.ts';

export interface ResultsSearchViewProps {
  readonly hospitalListId: number;
  readonly userListId: number;
  readonly baseUrl: string;
  readonly loadingView: ComponentChildren;
  readonly pageBuilder: (body: ComponentChildren) => ComponentChildren;
  readonly completedBuilder: (cubit: ResultCubit, state: ResultState) => ComponentChildren;
  readonly errorBuilder: (state: ResultState) => ComponentChildren;
  /** Called once for every report address obtained, in the state's resultPath. */
  readonly onReportReady: (state: ResultState) => void;
  readonly onReportError: (state: ResultState) => void;
  readonly language: string;
  readonly requestTimeoutMs?: number;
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
  const navigator = useNavigator();
  const [cubit] = useState(
    () => new ResultCubit(props.language, new ResultService(createModuleClient(props.baseUrl, { timeoutMs: props.requestTimeoutMs })), props.userListId),
  );
  const [hospitalListId] = useState(props.hospitalListId);
  useEffect(() => {
    void cubit.fecthResult(hospitalListId);
    return () => cubit.close();
  }, [cubit, hospitalListId]);
  const state = useCubit(cubit);
  useCubitListener(cubit, (next) => {
    switch (next.status) {
      case 'pdfLoading':
        showModuleLoadingDialog(navigator, props.language);
        return;
      case 'pdfView':
        closeTopDialog(navigator);
        props.onReportReady(next);
        return;
      case 'pdfError':
        closeTopDialog(navigator);
        props.onReportError(next);
        return;
      case 'initial':
      case 'completed':
      case 'error':
        return;
    }
  });
  return <>{props.pageBuilder(bodyOf(props, cubit, state))}</>;
}
