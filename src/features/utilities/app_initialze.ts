import { dotenv } from '../../platform/config_loader/config_loader.ts';
import { installFailureView } from '../../platform/error_boundary/error_boundary.tsx';
import { Translation } from '../../platform/translation/translation.ts';
import { debugLog } from '../../platform/logger/logger.ts';
import { AppErrorWidget } from '../../core/widget/app_error_widget.tsx';
import { setAppTranslation } from './const/app_translation.ts';
import { Environment } from './const/environment.ts';
import { translationSettings } from './const/locale_settings.ts';
import { registerPush } from './push_registration.ts';
import type { StartupPorts } from './startup_ports.ts';

export class AppInitialze {
  /** Prepares translations, the store, the failure view and the configuration, then starts push. */
  static async initialize(ports: StartupPorts): Promise<Translation> {
    const translation = new Translation(translationSettings, ports.assets, ports.localeStore);
    await translation.init();
    setAppTranslation(translation);
    await ports.cache.init();
    installFailureView(AppErrorWidget);
    await dotenv.load(ports.assets);
    startPushRegistration(ports);
    return translation;
  }
}

function startPushRegistration(ports: StartupPorts): void {
  const appId = Environment.onesignalAppId;
  ports
    .pushClient(appId)
    .then((client) => registerPush(client, appId, ports))
    .catch((error: unknown) => debugLog('push client unavailable', error));
}
