/** What typing or pasting may put into a field. */
export interface InputLimits {
  readonly maxLength: number;
  readonly digitsOnly: boolean;
}

/** The typed or pasted text cut to what the field accepts: digits only, at most `maxLength`. */
export function limitInput(text: string, limits: InputLimits): string {
  const allowed = limits.digitsOnly ? text.replace(/\D/g, '') : text;
  return allowed.slice(0, limits.maxLength);
}
