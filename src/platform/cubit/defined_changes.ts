/** The fields of `base` overwritten by every change that is given and not absent. */
export function withDefinedChanges<T extends object>(base: T, changes: Partial<T>): T {
  const next = { ...base };
  for (const key of Object.keys(changes) as Array<keyof T>) {
    const value = changes[key];
    if (value !== undefined) {
      next[key] = value;
    }
  }
  return next;
}

/** The fields of `base` with the given ones absent. */
export function withAbsentFields<T extends object>(base: T, ...keys: ReadonlyArray<keyof T>): Partial<T> {
  const next: Partial<T> = { ...base };
  for (const key of keys) {
    next[key] = undefined;
  }
  return next;
}
