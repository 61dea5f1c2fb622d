/** Hands an address to the system: the dialler for "tel:", the browser for web addresses. */
export interface UrlLauncher {
  /** False when the system did not open it; a browser then waits for the patient's next tap. */
  open(address: string): Promise<boolean>;
}

/** A browser lets a page open a window only shortly after a tap; one that cannot tell is let try. */
const tapIsRecent = (): boolean => !('userActivation' in navigator) || navigator.userActivation.isActive;

/** In the native shell the system opens every address; in a browser a web address needs a recent tap. */
export function browserUrlLauncher(native: boolean): UrlLauncher {
  return {
    open(address) {
      if (address.startsWith('tel:')) {
        window.location.href = address;
        return Promise.resolve(true);
      }
      // The pop-up blocker would drop the window without a word, so the caller is told to ask for a tap.
      if (!native && !tapIsRecent()) {
        return Promise.resolve(false);
      }
      // With noopener the browser hands back no window, opened or not.
      window.open(address, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    },
  };
}

export interface MemoryUrlLauncher extends UrlLauncher {
  readonly opened: readonly string[];
  /** The next address is not opened, as a browser refuses a window long after the tap. */
  refuseNext(): void;
}

export function memoryUrlLauncher(): MemoryUrlLauncher {
  const opened: string[] = [];
  let refuses = false;
  return {
    opened,
    refuseNext() {
      refuses = true;
    },
    open(address) {
      if (refuses) {
        refuses = false;
        return Promise.resolve(false);
      }
      opened.push(address);
      return Promise.resolve(true);
    },
  };
}
