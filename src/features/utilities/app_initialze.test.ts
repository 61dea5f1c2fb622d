import { readFileSync } from 'node:fs';
import { openDB } from 'idb';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { pageSending, runEarlyRequestScript } from '../../../test/early_page_request.ts';
import { startScriptedServer, type ScriptedServer } from '../../../test/scripted_server.ts';
import { memoryAppUpdates } from '../../platform/app_update/app_updates.ts';
import { memoryAppVersion } from '../../platform/app_version/app_version.ts';
import { memoryAssetSource } from '../../platform/asset_source/asset_source.ts';
import { ConfigFileEmptyError, ConfigFileNotFoundError, ConfigValueError } from '../../platform/config_loader/config_loader.ts';
import { memoryConnectivity, type ConnectionKind } from '../../platform/connectivity/connectivity.ts';
import { memoryFileShare } from '../../platform/file_share/file_share.ts';
import { forgetEarlyRequest } from '../../platform/http/early_request.ts';
import { memoryGeolocation } from '../../platform/geolocation/geolocation.ts';
import { memoryPushClient, type MemoryPushClient } from '../../platform/push/push_client.ts';
import { memoryLocaleStore } from '../../platform/translation/locale_store.ts';
import { TranslationFileError } from '../../platform/translation/translation.ts';
import { memoryUrlLauncher } from '../../platform/url_launcher/url_launcher.ts';
import { OpeningStore } from '../../../test/opening_store.ts';
import { CacheManager } from '../../core/cache_manager/cache_manager.ts';
import { UserModel } from '../model/user_model.ts';
import { AppInitialze } from './app_initialze.ts';
import { createAppScope, hospitalHolder, requestHospitalsIfOnline } from './app_scope_factory.ts';
import { ConstantString } from './const/constant_string.ts';
import type { StartupPorts } from './startup_ports.ts';

const localeFiles = Object.fromEntries(
  ['tr-TR', 'en-EN', 'ar-AR'].map((locale) => [
    `assets/lang/${locale}.json`,
    readFileSync(new URL(`../../../public/assets/lang/${locale}.json`, import.meta.url), 'utf8'),
  ]),
);

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
  server.script('/deviceTokenSave.php', { body: { status: true } });
  server.script('/ListApp.php', { body: { status: true, hospitals: [] } });
});
afterAll(() => server.close());
afterEach(forgetEarlyRequest);

let databaseCount = 0;

interface Setup {
  readonly env?: string | undefined;
  readonly savedLocale?: string;
  readonly kind?: ConnectionKind;
}

function ports(setup: Setup = {}): StartupPorts & { push: MemoryPushClient } {
  const env = 'env' in setup ? setup.env : `BACKEND_URL=${server.url}\nONESIGNAL_APPID=app-123\n`;
  const push = memoryPushClient();
  return {
    assets: memoryAssetSource(env === undefined ? localeFiles : { ...localeFiles, '.env': env }),
    localeStore: memoryLocaleStore(setup.savedLocale),
    cache: new CacheManager(`startup-${++databaseCount}`),
    connectivity: memoryConnectivity(setup.kind ?? 'wifi'),
    appVersion: memoryAppVersion('3'),
    launcher: memoryUrlLauncher(),
    fileShare: memoryFileShare(),
    geolocation: memoryGeolocation(),
    pushClient: () => Promise.resolve(push),
    appUpdates: memoryAppUpdates(),
    push,
  };
}

/** The bodies of the token requests, once `count` of them arrived; a busy machine may take a while. */
async function tokenRequests(count: number): Promise<string[]> {
  await vi.waitFor(
    () => {
      expect(server.received.filter((r) => r.path === '/deviceTokenSave.php').length).toBeGreaterThanOrEqual(count);
    },
    { timeout: 10_000 },
  );
  return server.received.filter((r) => r.path === '/deviceTokenSave.php').map((r) => r.rawBody);
}

describe('start-up', () => {
  it('leaves push alone until it is asked to start, after the first screen, and the store is open', async () => {
    const cache = new OpeningStore(`startup-${++databaseCount}`);
    const setup = { ...ports(), cache };
    const pushClient = vi.fn(setup.pushClient);
    await AppInitialze.start({ ...setup, pushClient }).shown;
    expect(pushClient).not.toHaveBeenCalled();
    AppInitialze.startPush({ ...setup, pushClient });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pushClient).not.toHaveBeenCalled();
    await cache.open();
    await vi.waitFor(() => expect(pushClient).toHaveBeenCalledOnce());
  });

  it('has what the first screen needs before the store is open, and the stored patient signed in once it is', async () => {
    const name = `startup-${++databaseCount}`;
    const earlier = new CacheManager(name);
    await earlier.init();
    await earlier.putAll(new UserModel({ userListId: 5 }));
    earlier.close();
    const cache = new OpeningStore(name);
    const setup = { ...ports(), cache };
    const { shown, initialized } = AppInitialze.start(setup);
    const scope = await createAppScope(setup, await shown);
    expect(cache.isOpen).toBe(false);
    expect(scope.loginStatus.state).toBe('offline');

    // What waited for the store (a held tap) finds the patient signed in.
    const statusOnceReady = initialized.then(() => scope.loginStatus.state);
    await cache.open();
    expect(await statusOnceReady).toBe('online');
    await cache.clearUser();
    await vi.waitFor(() => expect(scope.loginStatus.state).toBe('offline'));
    cache.close();
  });

  it('tells no change of status when the store opens with nobody signed in, which would close the open pages', async () => {
    const cache = new OpeningStore(`startup-${++databaseCount}`);
    const setup = { ...ports(), cache };
    const { shown, initialized } = AppInitialze.start(setup);
    const scope = await createAppScope(setup, await shown);
    const told: string[] = [];
    scope.loginStatus.subscribe((status) => told.push(status));
    await cache.open();
    await initialized;
    await cache.putAll(new UserModel());
    await vi.waitFor(() => expect(told).toEqual(['online']));
    cache.close();
  });

  it('stops once the first screen is up when the store cannot be opened', async () => {
    const name = `startup-${++databaseCount}`;
    (await openDB(name, 2)).close();
    const setup = { ...ports(), cache: new CacheManager(name) };
    const { shown, initialized } = AppInitialze.start(setup);
    await expect(shown).resolves.toBeDefined();
    await expect(initialized).rejects.toMatchObject({ name: 'VersionError' });
    await expect(setup.cache.whenOpen()).rejects.toMatchObject({ name: 'VersionError' });
    expect(setup.cache.isOpen).toBe(false);
  });

  it('registers for push in order and re-sends the stored token on every change', async () => {
    const setup = ports();
    await AppInitialze.initialize(setup);
    AppInitialze.startPush(setup);
    await vi.waitFor(() => expect(setup.push.calls).toHaveLength(4));
    expect(setup.push.calls).toEqual(['setLogLevel 6', 'initialize app-123', 'requestPermission true', 'addSubscriptionObserver']);

    server.received.length = 0;
    setup.push.changeSubscription(undefined);
    const [first] = await tokenRequests(1);
    expect(first).toBe('{"appId":15,"deviceType":0,"userListId":null,"deviceToken":"1","oldDeviceToken":null}');
    await vi.waitFor(() => expect(setup.cache.getToken()).toBe('1'));

    await setup.cache.putAll(new UserModel({ userListId: 77 }));
    setup.push.changeSubscription('sub-9');
    const [, second] = await tokenRequests(2);
    expect(second).toBe('{"appId":15,"deviceType":0,"userListId":77,"deviceToken":"sub-9","oldDeviceToken":"1"}');
    await vi.waitFor(() => expect(setup.cache.getToken()).toBe('sub-9'));
  });

  it('initialises push with an empty id when the configuration has none', async () => {
    const setup = ports({ env: `BACKEND_URL=${server.url}\n` });
    await AppInitialze.initialize(setup);
    AppInitialze.startPush(setup);
    await vi.waitFor(() => expect(setup.push.calls).toContain('initialize '));
  });

  it.each([
    ['a missing configuration file', undefined, ConfigFileNotFoundError],
    ['an empty configuration file', '  \n', ConfigFileEmptyError],
    ['a backend address that is no web address', 'BACKEND_URL=backend.example.org\n', ConfigValueError],
  ])('stops on %s before anything is asked of the backend', async (_case, env, error) => {
    const setup = ports({ env });
    const pushClient = vi.fn(setup.pushClient);
    const onConfigured = vi.fn();
    await expect(AppInitialze.initialize({ ...setup, pushClient }, onConfigured)).rejects.toBeInstanceOf(error);
    expect(pushClient).not.toHaveBeenCalled();
    expect(setup.push.calls).toEqual([]);
    expect(onConfigured).not.toHaveBeenCalled();
  });

  it('reports the first failing step when several fail, as when they ran one after another', async () => {
    const setup = { ...ports({ env: undefined }), assets: memoryAssetSource({}) };
    await expect(AppInitialze.initialize(setup)).rejects.toBeInstanceOf(TranslationFileError);
  });

  it('starts in a locale saved by an earlier run', async () => {
    const translation = await AppInitialze.initialize(ports({ savedLocale: 'en-EN' }));
    expect(translation.locale).toBe('en-EN');
    expect(new ConstantString().settings).toBe('Settings');
    await translation.setLocale('tr-TR');
    expect(new ConstantString().settings).toBe('Ayarlar');
  });

  it.each<[ConnectionKind, string]>([
    ['wifi', 'online'],
    ['mobile', 'online'],
    ['ethernet', 'online'],
    ['vpn', 'online'],
    ['none', 'offline'],
  ])('starts %s connections %s', async (kind, status) => {
    const setup = ports({ kind });
    const scope = await createAppScope(setup, await AppInitialze.initialize(setup));
    expect(scope.networkStatus.state).toBe(status);
  });

  it('starts signed in when a user is stored and follows sign-out', async () => {
    const setup = ports();
    const translation = await AppInitialze.initialize(setup);
    await setup.cache.putAll(new UserModel());
    const scope = await createAppScope(setup, translation);
    expect(scope.loginStatus.state).toBe('online');
    await setup.cache.clearUser();
    await vi.waitFor(() => expect(scope.loginStatus.state).toBe('offline'));
  });

  it('requests the hospital list once, with its unchanged body, as soon as start-up has the configuration', async () => {
    const setup = ports();
    const lookup = hospitalHolder(setup);
    server.received.length = 0;
    const steps: string[] = [];
    await AppInitialze.initialize(setup, () => {
      steps.push('configured');
      void requestHospitalsIfOnline(setup, lookup);
    });
    steps.push('initialised');
    expect(steps).toEqual(['configured', 'initialised']);
    await vi.waitFor(() => expect(server.received.filter((r) => r.path === '/ListApp.php')).toHaveLength(1));
    const cubit = lookup();
    expect(lookup()).toBe(cubit);
    await vi.waitFor(() => expect(cubit.state.kind).toBe('complated'));
    expect(server.received.filter((r) => r.path === '/ListApp.php').map((r) => r.rawBody)).toEqual([
      '{"appId":15,"deviceType":0,"appNumber":"3","language":null}',
    ]);
  });

  it('leaves the hospital list to the first lookup when it starts offline', async () => {
    const setup = ports({ kind: 'none' });
    const lookup = vi.fn(hospitalHolder(setup));
    server.received.length = 0;
    let requested: Promise<void> | undefined;
    await AppInitialze.initialize(setup, () => {
      requested = requestHospitalsIfOnline(setup, lookup);
    });
    expect(requested).toBeDefined();
    await requested;
    expect(lookup).not.toHaveBeenCalled();
    expect(server.received.filter((r) => r.path === '/ListApp.php')).toEqual([]);
    await vi.waitFor(() => expect(lookup().state.kind).toBe('complated'));
    expect(server.received.filter((r) => r.path === '/ListApp.php')).toHaveLength(1);
  });

  it('asks anew once the connection is back, whatever the page asked for before an offline start', async () => {
    const setup = ports({ kind: 'none' });
    const lookup = hospitalHolder(setup);
    server.received.length = 0;
    runEarlyRequestScript(pageSending(`${server.url}/ListApp.php`, '{"appId":15,"deviceType":0,"appNumber":"3","language":null}', 30_000));
    let requested: Promise<void> | undefined;
    await AppInitialze.initialize(setup, () => {
      requested = requestHospitalsIfOnline(setup, lookup);
    });
    await requested;
    await vi.waitFor(() => expect(lookup().state.kind).toBe('complated'));
    await vi.waitFor(() => expect(server.received.filter((r) => r.path === '/ListApp.php')).toHaveLength(2));
  });
});
