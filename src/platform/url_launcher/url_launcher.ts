/** Hands an address to the system: the dialler for "tel:", the browser for web addresses. */
export interface UrlLauncher {
  open(address: string): Promise<boolean>;
}

export function browserUrlLauncher(): UrlLauncher {
  return {
    open(address) {
      if (address.startsWith('tel:')) {
        window.location.href = address;
        return Promise.resolve(true);
      }
      const opened = window.open(address, '_blank', 'noopener,noreferrer');
      return Promise.resolve(opened !== null);
    },
  };
}

export interface MemoryUrlLauncher extends UrlLauncher {
  readonly opened: readonly string[];
}

export function memoryUrlLauncher(): MemoryUrlLauncher {
  const opened: string[] = [];
  return {
    opened,
    open(address) {
      opened.push(address);
      return Promise.resolve(true);
    },
  };
}
