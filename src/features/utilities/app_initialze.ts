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

export interface StartUpReads {
  /** The texts, the failure view and the configuration: all the first screen needs. */
  readonly shown: Promise<Translation>;
  /** All of start-up's reads, the store's too. */
  readonly initialized: Promise<Translation>;
}

export class AppInitialze {
  /**
   * Prepares translations, the store, the failure view and the configuration.
   * `onConfigured` runs as soon as the configuration is read, for work that needs nothing else.
   */
  static initialize(ports: StartupPorts, onConfigured: () => void = () => undefined): Promise<Translation> {
    return AppInitialze.start(ports, onConfigured).initialized;
  }

  /**
   * Start-up's reads, begun together since they do not depend on each other. The first screen
   * needs only the texts and the configuration, so `shown` does not wait for the store. Each read
   * is still waited for in its turn (texts, configuration, store), so a failure stops start-up at
   * the same step, and a later one goes unreported.
   */
  static start(ports: StartupPorts, onConfigured: () => void = () => undefined): StartUpReads {
    const translation = new Translation(translationSettings, ports.assets, ports.localeStore);
    const configuration = new ConfigLoader(readEnvironment);
    installedScope.install({ translation, cache: ports.cache, configuration });
    const translated = translation.init();
    const cached = ports.cache.init();
    const configured = configuration.load(ports.assets);
    cached.catch(() => undefined);
    configured.then(onConfigured, () => undefined);
    const shown = (async () => {
      await translated;
      installFailureView(AppErrorWidget);
      await configured;
      return translation;
    })();
    const initialized = shown.then(async () => {
      await cached;
      return translation;
    });
    return { shown, initialized };
  }

  /** Push, once the store is open: its SDK and its requests wait until the first screen is the app's. */
  static startPush(ports: StartupPorts): void {
    const appId = Environment.onesignalAppId;
    ports.cache
      .whenOpen()
      .then(() => ports.pushClient(appId))
      .then((client) => registerPush(client, appId, ports))
      .catch((error: unknown) => debugLog('push client unavailable', error));
  }
}
