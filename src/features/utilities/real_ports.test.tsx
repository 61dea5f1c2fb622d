/*
 * Checks the adapters of `realPorts` with no native shell present; the bridge is a recorder, so an
 * empty record at the end shows it was not used.
 */
import { describe, expect, it } from 'vitest';
import { realPorts } from './real_ports.ts';

// The native shell's Cordova bridge, to show that a browser never calls it.
const cordovaCalls: unknown[][] = [];
// Drops the two callbacks that Cordova's `exec` takes first.
Object.assign(globalThis, { cordova: { exec: (...call: unknown[]) => cordovaCalls.push(call.slice(2)) } });

describe('the device adapters in a browser', () => {
  it("send the web build's number and load OneSignal's web SDK only for an application id", async () => {
    const ports = realPorts();
    expect(await ports.appVersion.buildNumber()).toBe('1');

    // The empty id goes first, because the queue is global and would outlast a real client.
    const silent = await ports.pushClient('');
    silent.setLogLevel(6);
    silent.initialize('');
    expect(Reflect.get(globalThis, 'OneSignalDeferred')).toBeUndefined();

    const web = await ports.pushClient('app-1');
    web.setLogLevel(6);
    expect(Reflect.get(globalThis, 'OneSignalDeferred')).toHaveLength(1);
    expect(cordovaCalls).toEqual([]);
  });
});
