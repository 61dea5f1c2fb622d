import { Network, type ConnectionStatus } from '@capacitor/network';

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

export function capacitorConnectivity(): ConnectivityMonitor {
  return {
    currentKind: async () => kindOf(await Network.getStatus()),
    onChange(listener) {
      const handle = Network.addListener('networkStatusChange', (status) => listener(kindOf(status)));
      return () => {
        void handle.then((registered) => registered.remove());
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
