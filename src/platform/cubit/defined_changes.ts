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
