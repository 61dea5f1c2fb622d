// Field names whose values identify or reach a patient, or let someone sign in as one. Compared
// without case and without separators, so "TCKNo", "tc_no" and "phoneNumber" are all caught.
const personalFields = new Set([
  'tcno',
  'tckno',
  'passportno',
  'tcorpasaport',
  'birthdate',
  'birthday',
  'phone',
  'phonenumber',
  'name',
  'surname',
  'fathername',
  'email',
  'smscode',
  'username',
  'password',
]);

export const hiddenValue = '[hidden]';

const isPersonalField = (key: string) => personalFields.has(key.toLowerCase().replace(/[^a-z]/g, ''));

/**
 * `value` with the values of personal fields replaced, in plain objects and arrays at any depth;
 * errors and other values are kept as they are, and a reference back to an enclosing object is
 * cut.
 */
export function withoutPersonalValues(value: unknown, enclosing: readonly object[] = []): unknown {
  if (typeof value !== 'object' || value === null || value instanceof Error) {
    return value;
  }
  if (enclosing.includes(value)) {
    return '[circular]';
  }
  const inside = [...enclosing, value];
  if (Array.isArray(value)) {
    return value.map((entry: unknown) => withoutPersonalValues(entry, inside));
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]: [string, unknown]) => [key, isPersonalField(key) ? hiddenValue : withoutPersonalValues(entry, inside)]),
  );
}
