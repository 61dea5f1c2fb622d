/** Where the chosen locale survives a restart. */
export interface LocaleStore {
  read(): string | undefined;
  write(locale: string): void;
}

export function browserLocaleStore(storageKey: string): LocaleStore {
  return {
    // getItem gives null for a key never written; as undefined it reads like an empty memory
    // store, and Translation.init then takes its start locale.
    read: () => localStorage.getItem(storageKey) ?? undefined,
    write: (locale) => localStorage.setItem(storageKey, locale),
  };
}

export function memoryLocaleStore(saved?: string): LocaleStore {
  let current = saved;
  return {
    read: () => current,
    write: (locale) => {
      current = locale;
    },
  };
}
