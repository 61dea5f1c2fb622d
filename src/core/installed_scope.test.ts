/*
 * Checks that a scope holder refuses reads until something is installed, and that the static names
 * look the scope up anew. The second test installs one scope, reads through the static names, then
 * installs another and reads again, so a value kept from the first would fail it.
 */
import { describe, expect, it } from 'vitest';
import { installTestScope, testConfiguration, testTranslation } from '../../test/test_scope.ts';
import { installedValue } from '../platform/scope/installed_value.ts';
import { ConstantString } from '../features/utilities/const/constant_string.ts';
import { Environment } from '../features/utilities/const/environment.ts';
import { mapSearchUrl } from '../features/utilities/map_search_url.ts';
import { CacheManager } from './cache_manager/cache_manager.ts';

describe('the installed app scope', () => {
  it('refuses a read before start-up installed it', () => {
    // A holder of its own, so the refusal does not depend on whether an app scope was installed
    // earlier.
    const value = installedValue<{ readonly name: string }>('The probe');
    expect(() => value.current()).toThrow('The probe is read before start-up installed it');
    value.install({ name: 'installed' });
    expect(value.current().name).toBe('installed');
  });

  it('is what the static names read, each time anew', async () => {
    const first = installTestScope({
      translation: await testTranslation('en-EN'),
      cache: new CacheManager('installed-first'),
      configuration: await testConfiguration('BACKEND_URL=http://127.0.0.1:1\nMAP_SEARCH_HOST=maps.example.org\n'),
    });
    expect([ConstantString.backendUrl, Environment.backendUrl, new ConstantString().settings, CacheManager.db]).toEqual([
      'http://127.0.0.1:1',
      'http://127.0.0.1:1',
      'Settings',
      first.cache,
    ]);
    expect(mapSearchUrl('1', '2')).toBe('https://maps.example.org/maps/search/?api=1&query=1,2');

    const second = installTestScope({
      translation: await testTranslation('ar-AR'),
      cache: new CacheManager('installed-second'),
      configuration: await testConfiguration('BACKEND_URL=http://127.0.0.1:2\n'),
    });
    expect(ConstantString.backendUrl).toBe('http://127.0.0.1:2');
    expect(new ConstantString().settings).toBe('الإعدادات');
    // Compares identity, so only the very manager given to the second install passes.
    expect(CacheManager.db).toBe(second.cache);
    // The second configuration sets no MAP_SEARCH_HOST, so the default host must appear and the
    // first scope's maps.example.org must not linger.
    expect(mapSearchUrl('1', '2')).toBe('https://www.google.com/maps/search/?api=1&query=1,2');
  });
});
