// The app scope of a test: what start-up installs, set up by the test instead.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { memoryAssetSource } from '../src/platform/asset_source/asset_source.ts';
import { ConfigLoader } from '../src/platform/config_loader/config_loader.ts';
import { memoryLocaleStore } from '../src/platform/translation/locale_store.ts';
import { Translation } from '../src/platform/translation/translation.ts';
import { CacheManager } from '../src/core/cache_manager/cache_manager.ts';
import { installedScope, type InstalledScope } from '../src/core/installed_scope.ts';
import { readEnvironment, type EnvironmentValues } from '../src/features/utilities/const/environment_values.ts';
import { supportedLocales, translationSettings } from '../src/features/utilities/const/locale_settings.ts';

/** The app's real locale files, under the paths the translation reads them from. */
export const localeFiles: Readonly<Record<string, string>> = Object.fromEntries(
  supportedLocales.map((locale) => [
    `${translationSettings.path}/${locale}.json`,
    readFileSync(join(import.meta.dirname, '../public/assets/lang', `${locale}.json`), 'utf8'),
  ]),
);

/** The real translations, started in `locale`. */
export async function testTranslation(locale?: string): Promise<Translation> {
  const translation = new Translation(translationSettings, memoryAssetSource(localeFiles), memoryLocaleStore(locale));
  await translation.init();
  return translation;
}

/** A configuration loaded from the text of a `.env`. */
export async function testConfiguration(envText: string): Promise<ConfigLoader<EnvironmentValues>> {
  const configuration = new ConfigLoader(readEnvironment);
  await configuration.load(memoryAssetSource({ '.env': envText }));
  return configuration;
}

// The parts installed so far by this test file; a part not given yet is one start-up has not read.
let installed: InstalledScope | undefined;

/** Installs the given parts as the app scope, keeping the parts installed before. */
export function installTestScope(parts: Partial<InstalledScope>): InstalledScope {
  installed = {
    translation: parts.translation ?? installed?.translation ?? new Translation(translationSettings, memoryAssetSource({}), memoryLocaleStore()),
    cache: parts.cache ?? installed?.cache ?? new CacheManager('test-scope'),
    configuration: parts.configuration ?? installed?.configuration ?? new ConfigLoader(readEnvironment),
  };
  installedScope.install(installed);
  return installed;
}
