/*
 * Pins down which values `withoutPersonalValues` replaces before details are logged, and what it
 * leaves alone: other fields, bare values and errors.
 */
import { describe, expect, it } from 'vitest';
import { hiddenValue, withoutPersonalValues } from './personal_values.ts';

describe('withoutPersonalValues', () => {
  // Keys are compared in lower case with everything but letters removed, so `tc_no` and `TCKNo`
  // both match. A hidden value is replaced whatever its type, as the numeric `smsCode` shows.
  it.each<[string, unknown, unknown]>([
    ['a sign-in body', { appId: 15, tcNo: '1', birthDate: '2', isTc: 1 }, { appId: 15, tcNo: hiddenValue, birthDate: hiddenValue, isTc: 1 }],
    ['capitalised and snake keys', { TCKNo: '1', PassportNo: '2', tc_no: '3', PhoneNumber: '4' }, { TCKNo: hiddenValue, PassportNo: hiddenValue, tc_no: hiddenValue, PhoneNumber: hiddenValue }],
    ['a nested patient', { status: true, patientData: { Name: 'a', Surname: 'b', FatherName: 'c', Email: 'd', userListId: 5 } }, { status: true, patientData: { Name: hiddenValue, Surname: hiddenValue, FatherName: hiddenValue, Email: hiddenValue, userListId: 5 } }],
    ['records in a list', [{ username: 'u', password: 'p', hospitalListId: 1 }], [{ username: hiddenValue, password: hiddenValue, hospitalListId: 1 }]],
    ['the code and the remembered identity', { smsCode: 123456, tcOrPasaport: 'x', birthDay: 'y' }, { smsCode: hiddenValue, tcOrPasaport: hiddenValue, birthDay: hiddenValue }],
    ['a text', 'hospital list', 'hospital list'],
    ['a number', 200, 200],
    ['nothing', undefined, undefined],
  ])('hides the personal fields of %s', (_case, value, expected) => {
    expect(withoutPersonalValues(value)).toEqual(expected);
  });

  // Only the enclosing objects are tracked, not all those seen: `person` is met twice side by side
  // and is copied both times, whereas `self` points to an object still being walked.
  it('hides a record met twice and cuts a reference back to its parent', () => {
    const person: Record<string, unknown> = { phone: '5' };
    const reply: Record<string, unknown> = { first: person, second: person };
    reply.self = reply;
    expect(withoutPersonalValues(reply)).toEqual({ first: { phone: hiddenValue }, second: { phone: hiddenValue }, self: '[circular]' });
  });

  it('keeps an error as it is', () => {
    const error = new TypeError('fetch failed');
    // The same instance must come back, since the message of an error is not enumerable and a copy
    // made from its entries would lose it.
    expect(withoutPersonalValues(error)).toBe(error);
  });
});
