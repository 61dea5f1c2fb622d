/*
 * Reduces each connectivity report to 'online' or 'offline' through `isConnected` and hands it to
 * the listener.
 */
import { isConnected, type ConnectivityMonitor } from '../../platform/connectivity/connectivity.ts';
import type { NetworkStatus } from '../model/network_status.ts';

/** Turns the connectivity monitor's reports into `NetworkStatus` values. */
export class NetworkStatusService {
  constructor(private readonly monitor: ConnectivityMonitor) {}

  listen(onStatus: (status: NetworkStatus) => void): () => void {
    // Nothing is filtered here: a report of another connected kind gives 'online' again.
    return this.monitor.onChange((kind) => onStatus(isConnected(kind) ? 'online' : 'offline'));
  }
}
