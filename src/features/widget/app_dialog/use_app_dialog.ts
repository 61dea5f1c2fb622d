/*
 * Builds the dialog opener from the surrounding navigator and launch service, and keeps one
 * instance until either of the two changes.
 */
import { useMemo } from 'react';
import { useNavigator } from '../../../platform/navigator/navigator_view.tsx';
import { useAppScope } from '../../../core/app_scope.tsx';
import { AppDialog } from './app_dialog.tsx';

export function useAppDialog(): AppDialog {
  const navigator = useNavigator();
  const { launchService } = useAppScope();
  return useMemo(() => new AppDialog(navigator, launchService), [navigator, launchService]);
}
