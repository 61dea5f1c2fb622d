import type { ComponentChildren } from 'preact';
import type { Navigator } from '../../../platform/navigator/navigator.ts';
import type { LaunchService } from '../../../core/launcher_url_service/launch_service.ts';
import { DefaultAlertDialog } from './default_alert_dialog.tsx';
import { MessageDialog } from './message_dialog.tsx';

export interface InfoDialogOptions {
  readonly secondActionText?: string;
  readonly secondOnPressed?: () => void;
  /** The extra action cannot be undone, so the dialog opens with the focus on close. */
  readonly destructive?: boolean;
  /** The close action's own text where "close" would not say what it keeps. */
  readonly closeText?: string;
}

/** The app's dialogs, shown over the given navigator; each promise settles when it closes. */
export class AppDialog {
  constructor(
    private readonly navigator: Navigator,
    private readonly launchService: LaunchService,
  ) {}

  async infoDialog(title: string, message: ComponentChildren, options: InfoDialogOptions = {}): Promise<void> {
    await this.navigator.push({
      kind: 'dialog',
      build: () => <DefaultAlertDialog title={title} message={message} {...options} />,
    });
  }

  async messsageDialog(imageUrl: string, title: string, message: string, link: string): Promise<void> {
    await this.navigator.push({
      kind: 'dialog',
      build: () => (
        <MessageDialog imageUrl={imageUrl} title={title} message={message} onOpenLink={() => void this.launchService.makeWebUrl(link)} />
      ),
    });
  }
}
