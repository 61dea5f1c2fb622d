import type { ConnectionStatus } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'unknown' | 'none';

export interface ConnectivityMonitor {
  currentKind(): Promise<ConnectionKind>;
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

/** Any connected kind carries traffic; only no connection at all is offline. */
export const isConnected = (kind: ConnectionKind): boolean => kind !== 'none';

function kindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) {
    return 'none';
  }
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      return 'unknown';
  }
}

/** The plugin's code loads only in the native shell, the first time it is asked. */
const network = () => import('@capacitor/network').then((plugin) => plugin.Network);

export function capacitorConnectivity(): ConnectivityMonitor {
  return {
    currentKind: async () => kindOf(await (await network()).getStatus()),
    onChange(listener) {
      const handle = network().then((plugin) => plugin.addListener('networkStatusChange', (status) => listener(kindOf(status))));
      return () => {
        void handle.then((registered) => registered.remove());
      };
    },
  };
}

/**
 * A browser tells only whether it is online, which is all the app asks of the kind, and tells it at
 * once: no plugin code has to load before the first screen.
 */
export function browserConnectivity(): ConnectivityMonitor {
  const kind = (): ConnectionKind => (navigator.onLine ? 'unknown' : 'none');
  return {
    currentKind: () => Promise.resolve(kind()),
    onChange(listener) {
      const notify = () => listener(kind());
      window.addEventListener('online', notify);
      window.addEventListener('offline', notify);
      return () => {
        window.removeEventListener('online', notify);
        window.removeEventListener('offline', notify);
      };
    },
  };
}

export interface MemoryConnectivity extends ConnectivityMonitor {
  set(kind: ConnectionKind): void;
}

export function memoryConnectivity(initial: ConnectionKind): MemoryConnectivity {
  let current = initial;
  const listeners = new Set<(kind: ConnectionKind) => void>();
  return {
    currentKind: () => Promise.resolve(current),
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(kind) {
      current = kind;
      for (const listener of [...listeners]) {
        listener(kind);
      }
    },
  };
}
