/*
 * Sends requests that are wrong in one respect and checks that the sandbox refuses them, with
 * accepted neighbours beside many of them to pin down the exact limit. A case names a path and a
 * change; `post` lays the change over that path's entry in the shared table of valid requests, so
 * the rest of the body stays valid and the change decides the outcome. One in-memory sandbox
 * serves the whole file, so registrations and saved tokens pile up and each registered patient
 * needs a number of its own. The last group goes round `post`, because it needs raw addresses, raw
 * JSON text and the HTTP status.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoPatients } from './db/demo_data.ts';
import { startSandbox, type RunningSandbox } from './test/sandbox_client.ts';
import { validRequests as valid, type BackendPath as Path } from './test/valid_requests.ts';

// Inside the wire contract the sandbox refuses what a careful backend would: every refusal is
// HTTP 200 with "status": false and a message in the request's language.

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const omar = demoPatients.passport;
const today = new Date();
/**
 * Writes a date the way the backend expects it, with two-digit day and month: 5 March 2026 becomes
 * `05.03.2026`. `getMonth` counts from 0, hence the + 1.
 */
const dotted = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
/**
 * A day past the end of the month rolls over in the `Date` constructor, so 31 December + 1 gives 1
 * January of the next year.
 */
const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);


/**
 * The change is spread last so that it wins over the valid value. Keys it doesn't name keep their
 * valid value; the HTTP status is dropped.
 */
const post = async (path: Path, change: Record<string, unknown>) => (await sandbox.post(path, { ...valid[path], ...change })).json as Record<string, unknown>;

/**
 * One path reports failure as the text 'error' where the others send false. Without a `message`
 * pattern, a reply with at least one visible character passes.
 */
async function expectRefused(path: Path, change: Record<string, unknown>, message?: RegExp) {
  const reply = await post(path, change);
  expect(reply.status).toBe(path === '/pharmacies_city.php' ? 'error' : false);
  expect(reply.message).toEqual(expect.stringMatching(message ?? /\S/));
}

describe('"appId" is 15 on every path that carries it', () => {
  // Worked out from the table while the tests are being collected, because `it.each` needs its
  // rows before `beforeAll` has run.
  const carriers = (Object.keys(valid) as Path[]).filter((path) => 'appId' in valid[path]);

  // Guards the generated cases below: if the filter found too few paths, their tests would
  // silently not exist instead of failing.
  it('is carried by the twelve paths of the contract that send it', () => {
    expect(carriers).toHaveLength(12);
  });

  // In English where the request has a language; Turkish where it has none.
  const speaksEnglish = (path: Path) => typeof (valid[path] as Record<string, unknown>).language === 'string';
  // Three wrong numbers for each of the twelve paths give 36 cases. A `language` of null counts as
  // having none, since its type is not 'string', so such a path is expected to answer in Turkish.
  it.each(carriers.flatMap((path) => [16, 0, -15].map((appId) => [path, appId] as const)))('%s refuses appId %s', async (path, appId) => {
    await expectRefused(path, { appId, ...(speaksEnglish(path) ? { language: 'en' } : {}) }, speaksEnglish(path) ? /^Unknown application/ : /^Bilinmeyen uygulama/);
  });
});

describe('text fields', () => {
  // Covers lengths one past the limit (17 for 16, 12 for 11, 51 for 50, 257 for 256, 65 for 64),
  // control characters, characters that change the writing direction, and lone surrogate halves
  // that form no real character. A name of spaces counts as missing. The slot is 17 characters
  // plus 20 spaces, 37 in all, so its length is judged with the spaces included. The first row
  // allows two languages because the language itself is the bad value; the Arabic row just looks
  // for a letter from the Arabic block.
  it.each([
    ['/ListAnnouncements.php', { language: 'x'.repeat(17) }, /at most 16 characters|en fazla 16/],
    ['/halvekUserFirst.php', { tcNo: '1000000014\u0000' }, /izin verilmeyen karakter/],
    ['/halvekUserFirst.php', { tcNo: '100000000146' }, /en fazla 11/],
    ['/halvekUserRegister.php', { name: 'Ali\u202e' }, /izin verilmeyen karakter/],
    ['/halvekUserRegister.php', { surname: '\u2066Kaya\u2069' }, /izin verilmeyen karakter/],
    ['/halvekUserRegister.php', { name: '\ud800li' }, /izin verilmeyen karakter/],
    ['/halvekUserRegister.php', { surname: 'Kaya\udc00' }, /izin verilmeyen karakter/],
    ['/halvekUserRegister.php', { name: 'A'.repeat(51) }, /en fazla 50/],
    ['/halvekUserRegister.php', { name: '   ' }, /zorunludur/],
    ['/halvekUserRegister.php', { gender: 'Kadın\n' }, /izin verilmeyen karakter/],
    ['/halvekUserThird.php', { deviceToken: '1\u0007', language: 'en' }, /not allowed/],
    ['/deviceTokenSave.php', { deviceToken: 'x'.repeat(257) }, /en fazla 256/],
    ['/deviceTokenSave.php', { deviceToken: '' }, /geçerli değil/],
    ['/deviceTokenSave.php', { oldDeviceToken: 'x'.repeat(257) }, /en fazla 256/],
    ['/cancelAppointments.php', { GUID: 'g'.repeat(65), language: 'ar' }, /[\u0600-\u06ff]/],
    ['/halvekMakeAppointment.php', { slotId: `S-1-20261222-0900${' '.repeat(20)}` }, /en fazla 32/],
    ['/pharmacies_city.php', { city_name: 'İstanbul\r\n' }, /izin verilmeyen karakter/],
    ['/labResultFile.php', { ReportGUID: '\u0085' }, /izin verilmeyen karakter/],
  ] as const)('%s refuses %j', async (path, change, message) => {
    await expectRefused(path, change, message);
  });

  // Each row has its own identity number and phone, because a patient can be registered once and
  // all rows share one database. Fifty letters is the longest accepted name, next to the refused
  // 51 above.
  it.each([
    ['Arabic letters', 'ليلى', '10000000382', '5301110001'],
    ['Turkish letters with a space', 'Şule Nur', '10000000450', '5301110002'],
    ['an apostrophe and a hyphen', "D'Angelo-Öz", '10000000528', '5301110003'],
    ['fifty letters', 'a'.repeat(50), '10000000696', '5301110004'],
  ])('accepts a name with %s', async (_what, name, tcNo, phone) => {
    // The code request has to come first, and for the same phone that the registration then sends.
    await post('/halvekUserSecond.php', { phone });
    expect(await post('/halvekUserRegister.php', { name, tcNo, phone })).toMatchObject({ status: true, item: { name } });
  });

  it('accepts a device token of 256 characters', async () => {
    expect(await post('/deviceTokenSave.php', { deviceToken: 'x'.repeat(256) })).toMatchObject({ status: true });
  });
});

describe('dates', () => {
  // Pairs on both sides of each limit: 29 February exists in 2000 but not in 1999, 01.01.1900 is
  // the first day taken, and today is accepted while tomorrow is not. Day and month need two
  // digits, so `1.1.1990` is refused although the date exists.
  it.each([
    ['31.02.1990', false],
    ['29.02.1999', false],
    ['29.02.2000', true],
    ['31.12.1899', false],
    ['01.01.1900', true],
    [dotted(today), true],
    [dotted(tomorrow), false],
    ['1.1.1990', false],
    ['01.13.1990', false],
    ['00.01.1990', false],
    ['1990-01-01', false],
  ])('takes the birth date %s as real: %s', async (birthDate, accepted) => {
    const reply = await post('/halvekUserFirst.php', { birthDate });
    expect(reply.status).toBe(accepted);
  });

  // Either end may be null and leaves that side open. A given end must be a real date in the
  // dotted form, and one far in the future is refused.
  it.each([
    [{ startDate: '01.01.2020', endDate: null }, true],
    [{ startDate: null, endDate: dotted(today) }, true],
    [{ startDate: '32.01.2020', endDate: null }, false],
    [{ startDate: null, endDate: '01.01.3000' }, false],
    [{ startDate: '2020-01-01', endDate: null }, false],
  ])('takes the result range %j: %s', async (range, accepted) => {
    expect((await post('/labResult.php', range)).status).toBe(accepted);
  });

  it('lists only the results inside a given range', async () => {
    const all = (await post('/labResult.php', {})).items as Array<{ ReportDateTR: string }>;
    const [newest] = all;
    // Start and end are the same day, so a hit proves that both ends are inclusive. The second
    // expectation needs demo results on at least two different dates.
    const within = (await post('/labResult.php', { startDate: newest!.ReportDateTR, endDate: newest!.ReportDateTR })).items as unknown[];
    expect(within.length).toBeGreaterThan(0);
    expect(within.length).toBeLessThan(all.length);
  });
});

describe('identity numbers', () => {
  // With isTc 1 the check digits of a Turkish identity number must fit. For 10000000764 the odd
  // places sum to 1 + 7 = 8, and 8 × 7 = 56 gives the tenth digit 6; the first ten digits sum to
  // 14, which gives the last digit 4. 10000000147 fails on the last digit, as 1 + 1 + 4 = 6, and
  // 10000000156 on the tenth, which should be 4. With isTc 0 that rule doesn't apply, and an isTc
  // of 2 is refused even with a good number.
  it.each([
    ['10000000764', 1, true],
    ['10000000078', 1, true],
    ['10000000147', 1, false],
    ['10000000156', 1, false],
    ['01000000146', 1, false],
    ['12345678901', 1, false],
    ['1000000014a', 1, false],
    ['123456780', 0, true],
    ['98765432', 0, false],
    ['10000000764', 2, false],
  ])('takes %s with isTc %s as an identity number: %s', async (tcNo, isTc, accepted) => {
    expect((await post('/halvekUserFirst.php', { tcNo, isTc })).status).toBe(accepted);
  });
});

describe('record numbers are safe integers that exist', () => {
  // 2 ** 53 is the first integer past `Number.MAX_SAFE_INTEGER`, where neighbouring whole numbers
  // can no longer be told apart; 1e300 is whole too, but far beyond it. Other rows are well-formed
  // numbers that match no record, or that don't fit the rest of the request, such as department
  // 101 with the doctor whom the valid request asks for in department 100.
  it.each([
    ['/personAppointments.php', { userListId: 2 ** 53 }],
    ['/personAppointments.php', { userListId: -1 }],
    ['/personAppointments.php', { userListId: 1001.5 }],
    ['/personAppointments.php', { userListId: 424242 }],
    ['/personAppointments.php', { hospitalListId: 99 }],
    ['/labResult.php', { userListId: 424242 }],
    ['/labResult.php', { hospitalListId: 0 }],
    ['/labResultFile.php', { webServiceListId: 2 ** 53 + 2 }],
    ['/ListUserProfileDetail.php', { userListId: 0 }],
    ['/deviceTokenSave.php', { userListId: 424242 }],
    ['/ListDoctor.php', { hospitalListId: 99 }],
    ['/ListDoctor.php', { branchId: 999 }],
    ['/ListDoctor.php', { branchId: 200 }],
    ['/ListDoctor.php', { departmentId: 1e300 }],
    ['/ListBranchAndDept.php', { branchId: 1 }],
    ['/ListBranchAndDept.php', { hospitalListId: 99 }],
    ['/doctorDetailList.php', { doctorId: 2 ** 60 }],
    ['/doctorDetailList.php', { isManual: 2 }],
    ['/halvekDoctorSlots.php', { doctorId: 9999 }],
    ['/halvekDoctorSlots.php', { departmentId: 101 }],
    ['/halvekMakeAppointment.php', { userListId: 424242 }],
    ['/cancelAppointments.php', { hospitalListId: 99 }],
    ['/ListInfo.php', { hospitalListId: -1 }],
    ['/ListApp.php', { deviceType: 7 }],
  ] as const)('%s refuses %j', async (path, change) => {
    await expectRefused(path, change);
  });

  // The counterpart of the table above: existing numbers in the same fields pass, so the refusals
  // don't come from the fields being set at all.
  it.each([
    ['/ListDoctor.php', { branchId: 100 }],
    ['/ListDoctor.php', { departmentId: 100 }],
    ['/personAppointments.php', { userListId: omar.userListId, hospitalListId: 1 }],
    ['/deviceTokenSave.php', { userListId: omar.userListId }],
  ] as const)('%s accepts %j', async (path, change) => {
    expect((await post(path, change)).status).toBe(true);
  });
});

describe('names from the address or the body never reach an object\'s own members', () => {
  // A plain object inherits names such as `constructor` and `toString`, so a lookup by a name from
  // the address would find a function where nothing was stored. These addresses must end like any
  // unknown one, in a 404.
  it.each([
    '/images/hospitals/constructor.svg',
    '/images/hospitals/__proto__.svg',
    '/images/messages/hasOwnProperty.svg',
    '/images/doctors/toString.svg',
    '/images/constructor/merkez.svg',
    '/reports/constructor.pdf',
    '/reports/__proto__',
    '/constructor',
  ])('GET %s answers 404 with a failure', async (address) => {
    const response = await fetch(sandbox.url + address);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ status: false, message: expect.any(String) });
  });

  // Sent as text because an object literal with `__proto__` sets the prototype, and
  // `JSON.stringify` would then leave the key out. The third body is valid JSON, so it gets status
  // 200, but it has neither `appId` nor `language` and is still refused.
  it.each([
    ['{"__proto__": {"appId": 15}, "language": "tr"}', 400],
    ['{"constructor": {"prototype": {"appId": 15}}, "language": "tr"}', 400],
    ['{"toString": 15, "valueOf": "tr"}', 200],
  ])('POST %s answers %s with a failure', async (raw, status) => {
    const reply = await sandbox.post('/ListAnnouncements.php', raw);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ status: false, message: expect.any(String) });
  });

  it('answers a body that is too large with 413 and a failure', async () => {
    // The other fields are valid, so the 70,000 characters of padding are the reason for the
    // refusal.
    const reply = await sandbox.post('/ListAnnouncements.php', { appId: 15, language: 'tr', padding: 'x'.repeat(70_000) });
    expect(reply).toEqual({ status: 413, json: { status: false, message: expect.any(String) } });
  });
});
