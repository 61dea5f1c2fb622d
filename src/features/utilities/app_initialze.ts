import { ConfigLoader } from '../../platform/config_loader/config_loader.ts';
import { installFailureView } from '../../platform/error_boundary/error_boundary.tsx';
import { Translation } from '../../platform/translation/translation.ts';
import { debugLog } from '../../platform/logger/logger.ts';
import { installedScope } from '../../core/installed_scope.ts';
import { AppErrorWidget } from '../../core/widget/app_error_widget.tsx';
import { Environment } from './const/environment.ts';
import { readEnvironment } from './const/environment_values.ts';
import { translationSettings } from './const/locale_settings.ts';
import { registerPush } from './push_registration.ts';
import type { StartupPorts } from './startup_ports.ts';

export class AppInitialze {
  /**
   * Prepares translations, the store, the failure view and the configuration.
   * `onConfigured` runs as soon as the configuration is read, for work that needs nothing else.
   */
  static async initialize(ports: StartupPorts, onConfigured: () => void = () => undefined): Promise<Translation> {
    const translation = new Translation(translationSettings, ports.assets, ports.localeStore);
    const configuration = new ConfigLoader(readEnvironment);
    installedScope.install({ translation, cache: ports.cache, configuration });
    // The three reads do not depend on each other, so they run together; each is still waited for
    // in its turn, so a failure stops start-up at the same step, and a later one goes unreported.
    const translated = translation.init();
    const cached = ports.cache.init();
    const configured = configuration.load(ports.assets);
    cached.catch(() => undefined);
    configured.then(onConfigured, () => undefined);
    await translated;
    await cached;
    installFailureView(AppErrorWidget);
    await configured;
    return translation;
  }

  /** Push, once start-up has initialised: its SDK and its requests wait until the first screen is the app's. */
  static startPush(ports: StartupPorts): void {
    const appId = Environment.onesignalAppId;
    ports
      .pushClient(appId)
      .then((client) => registerPush(client, appId, ports))
      .catch((error: unknown) => debugLog('push client unavailable', error));
  }
}
