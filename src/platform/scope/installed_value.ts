/** A value that start-up installs once, and a test's set-up anew, read where no provider reaches. */
export interface InstalledValue<T> {
  readonly install: (value: T) => void;
  /** The installed value; reading it before start-up installed one fails at once. */
  readonly current: () => T;
}

export function installedValue<T>(name: string): InstalledValue<T> {
  let installed: T | undefined;
  return {
    install: (value) => {
      installed = value;
    },
    current: () => {
      if (installed === undefined) {
        throw new Error(`${name} is read before start-up installed it`);
      }
      return installed;
    },
  };
}
