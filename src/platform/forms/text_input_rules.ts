/** What typing or pasting may put into a field. */
export interface InputLimits {
  readonly maxLength: number;
  readonly digitsOnly: boolean;
}

export interface LimitedEdit {
  readonly text: string;
  /** Where the caret belongs after the edit. */
  readonly caret: number;
}

/**
 * The edit from `before` to `after` with only the text it inserts held to the limits: digits only,
 * and no more than the room left under `maxLength`. Text that was already in the field (a prefill,
 * a picked date) is kept as it is.
 */
export function limitEdit(before: string, after: string, limits: InputLimits): LimitedEdit {
  const shorter = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < shorter && before[prefix] === after[prefix]) {
    prefix += 1;
  }
  let suffix = 0;
  while (suffix < shorter - prefix && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) {
    suffix += 1;
  }
  const inserted = after.slice(prefix, after.length - suffix);
  const allowed = limits.digitsOnly ? inserted.replace(/\D/g, '') : inserted;
  const insertion = allowed.slice(0, Math.max(0, limits.maxLength - prefix - suffix));
  return { text: after.slice(0, prefix) + insertion + after.slice(after.length - suffix), caret: prefix + insertion.length };
}
