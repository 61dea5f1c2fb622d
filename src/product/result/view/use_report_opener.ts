import { useNavigator } from '../../../platform/navigator/navigator_view.tsx';
import { useAppScope } from '../../../core/app_scope.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { useAppDialog } from '../../../features/widget/app_dialog/use_app_dialog.ts';

/**
 * Opens a report's address. A browser opens a window only shortly after the tap that asked for it,
 * so a report that took longer waits in a dialog for a tap of its own.
 */
export function useReportOpener(): (address: string) => Promise<void> {
  const { launchService } = useAppScope();
  const dialogs = useAppDialog();
  const navigator = useNavigator();
  return async (address) => {
    if (await launchService.openWebUrl(address)) {
      return;
    }
    const texts = new ConstantString();
    await dialogs.infoDialog(texts.reportReady, texts.reportReadyMessage, {
      secondActionText: texts.openReport,
      secondOnPressed: () => {
        void launchService.makeWebUrl(address);
        navigator.pop();
      },
    });
  };
}
