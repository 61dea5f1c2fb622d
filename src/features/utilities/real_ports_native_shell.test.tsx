import { describe, expect, it } from 'vitest';

// The native shell announces itself through the bridge objects it puts on the page before the
// app's code runs; these stand in for them, and the Capacitor and OneSignal code above is real.
const cordovaCalls: unknown[][] = [];
Object.assign(globalThis, {
  androidBridge: { postMessage: () => undefined },
  Capacitor: {
    isNativePlatform: () => true,
    PluginHeaders: [{ name: 'App', methods: [{ name: 'getInfo', rtype: 'promise' }] }],
    nativePromise: (plugin: string, method: string) =>
      plugin === 'App' && method === 'getInfo' ? Promise.resolve({ build: '77', version: '1.4.0' }) : Promise.reject(new Error(method)),
  },
  cordova: { exec: (...call: unknown[]) => cordovaCalls.push(call.slice(2)) },
});
const { realPorts } = await import('./real_ports.ts');

describe('the device adapters in the Android shell', () => {
  it("send the app's own build number and use OneSignal's native SDK only for an application id", async () => {
    const ports = realPorts();
    expect(await ports.appVersion.buildNumber()).toBe('77');

    const silent = await ports.pushClient('');
    silent.setLogLevel(6);
    silent.initialize('');
    expect(cordovaCalls).toEqual([]);

    const native = await ports.pushClient('app-1');
    native.setLogLevel(6);
    native.initialize('app-1');
    expect(cordovaCalls.filter(([, method]) => method === 'setLogLevel' || method === 'init')).toEqual([
      ['OneSignalPush', 'setLogLevel', [6]],
      ['OneSignalPush', 'init', ['app-1']],
    ]);
    expect(Reflect.get(globalThis, 'OneSignalDeferred')).toBeUndefined();
  });
});
