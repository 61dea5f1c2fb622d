/*
 * Checks the pure helpers behind the login dialogs with plain values, without rendering a
 * component: masking, countdown text, code comparison, and birth dates written and read back.
 */
import { describe, expect, it } from 'vitest';
import { birthDateText, earliestBirthDate, parseBirthDate } from './date_picker_dialog.tsx';
import { codeMatches, countdownText, maskedPhone } from './login_dialogs.tsx';

describe('login page helpers', () => {
  // Eleven digits are refused just like a missing number, and both give the caller's own fallback
  // text.
  it.each([
    ['5321234567', '********4567'],
    ['05321234567', 'yok'],
    [undefined, 'yok'],
  ])('masks the phone %s as %s', (phone, shown) => {
    expect(maskedPhone(phone, 'yok')).toBe(shown);
  });

  it.each([
    [150, 'Kalan süre: 2:30'],
    [65, 'Kalan süre: 1:05'],
    [9, 'Kalan süre: 0:09'],
  ])('shows %i seconds left as %s', (seconds, text) => {
    expect(countdownText('Kalan süre', seconds)).toBe(text);
  });

  // Code 42 is matched by 000042 but not by 42, and an undefined code is not matched even by six
  // zeros.
  it.each<[string, number | undefined, boolean]>([
    ['123456', 123456, true],
    ['000042', 42, true],
    ['42', 42, false],
    ['123457', 123456, false],
    ['000000', undefined, false],
  ])('matches the typed %s against the code %s: %s', (typed, code, matches) => {
    expect(codeMatches(typed, code)).toBe(matches);
  });

  it('writes a birth date with padded day and month and reads it back', () => {
    expect(birthDateText(new Date(1990, 0, 5))).toBe('05.01.1990');
    expect(parseBirthDate('05.01.1990')).toEqual(new Date(1990, 0, 5));
    // The 31st rolls over into March, so the day no longer agrees.
    expect(parseBirthDate('31.02.1990')).toBeUndefined();
    expect(birthDateText(earliestBirthDate)).toBe('01.01.1920');
  });
});
