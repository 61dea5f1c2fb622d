/** Where the chosen locale survives a restart. */
export interface LocaleStore {
  read(): string | undefined;
  write(locale: string): void;
}

const storageKey = 'corvane.locale';

export function browserLocaleStore(): LocaleStore {
  return {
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
