/*
 * Tests over HTTP how the sandbox limits wrong identity details, SMS codes, registrations and
 * identity queries, and how a sign-in depends on an SMS code. Each test gets a new sandbox with a
 * fake clock that moves only through clock.advance, so limits can be probed to the millisecond.
 * The builders at the top make the request bodies, send posts them from the usual client address
 * and postFrom from another. The clock must exist before open is called, because open hands it to
 * the sandbox.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoPatients } from './db/demo_data.ts';
import { fakeClock, minutes } from './test/fake_clock.ts';
import { startSandbox, type RunningSandbox } from './test/sandbox_client.ts';
import type { SandboxOptions } from './server.ts';

const elif = demoPatients.tc;
const omar = demoPatients.passport;

/**
 * Body of an identity query. The birth date is a separate argument so that a test can pair a real
 * identity number with a wrong date.
 */
const first = (patient: { tcNo: string; isTc: number }, birthDate: string, language = 'tr') => ({
  appId: 15,
  tcNo: patient.tcNo,
  birthDate,
  language,
  deviceToken: null,
  isTc: patient.isTc,
});
/**
 * Body of a sign-in. It has no field for the SMS code: what the sandbox checks is that a code was
 * sent to this phone beforehand.
 */
const third = (patient: { tcNo: string; isTc: number; phone: string }, birthDate: string, language = 'tr') => ({
  appId: 15,
  tcNo: patient.tcNo,
  isTc: patient.isTc,
  birthDate,
  language,
  deviceToken: '1',
  phone: patient.phone,
});
const sms = (phone: string, language = 'tr') => ({ appId: 15, language, phone });
const newPatient = { tcNo: '10000000214', birthDate: '01.01.1990', phone: '5301112233' };
/**
 * Only the phone varies, so a test can register the same person with a phone that did or didn't
 * receive a code. The body names no language.
 */
const register = (phone = newPatient.phone) => ({
  appId: 15,
  tcNo: newPatient.tcNo,
  birthDate: newPatient.birthDate,
  isTc: 1,
  name: 'Deniz',
  surname: 'Kaya',
  gender: null,
  phone,
  deviceToken: '1',
});

let clock: ReturnType<typeof fakeClock>;
let sandbox: RunningSandbox;
/**
 * The options come last and can override the clock. The shared sandbox variable is overwritten, so
 * an earlier sandbox has to be closed first or afterEach will never reach it.
 */
const open = async (options: Partial<SandboxOptions> = {}) => {
  sandbox = await startSandbox({ now: clock.now, ...options });
};
const send = async (path: string, body: unknown) => (await sandbox.post(path, body)).json as Record<string, unknown>;

beforeEach(() => {
  // A fixed start makes the waiting times in the messages predictable. Months count from zero, so
  // 11 is December.
  clock = fakeClock(new Date(2026, 11, 22, 8, 0));
});
afterEach(() => sandbox.close());

describe('wrong identity details lock the identity number', () => {
  beforeEach(() => open());

  it('locks after five wrong birth dates within the window, even for the right one, and unlocks after the lock time', async () => {
    // The failures fall at minutes 0, 2, 4, 6 and 8, and the clock then stands at 10.
    for (let attempt = 0; attempt < 5; attempt++) {
      expect(await send('/halvekUserFirst.php', first(elif, '01.01.1990'))).toMatchObject({ status: false, message: 'Kimlik bilgileri doğrulanamadı.' });
      clock.advance(minutes(2));
    }
    // The lock began with the fifth failure at minute 8 and lasts 15 minutes, to minute 23. Seen
    // from minute 10 that leaves the 13 minutes in the message, and the right birth date doesn't
    // help.
    expect(await send('/halvekUserFirst.php', first(elif, elif.birthDate, 'en'))).toEqual({
      status: false,
      isLogin: false,
      message: 'Too many failed attempts. Please try again in 13 minutes.',
      patientData: null,
    });
    // The lock covers the sign-in route as well. The pattern asks for an Arabic letter, which
    // shows the language without fixing the wording.
    expect(await send('/halvekUserThird.php', third(elif, elif.birthDate, 'ar'))).toMatchObject({ status: false, item: null, message: expect.stringMatching(/[\u0600-\u06ff]/) });
    // Another identity from the same client still works, as five failures are below the default of
    // 20 per client.
    expect(await send('/halvekUserFirst.php', first(omar, omar.birthDate))).toMatchObject({ status: true, isLogin: true });
    // One millisecond before the end the lock still holds; at exactly 15 minutes it is gone.
    clock.advance(minutes(13) - 1);
    expect((await send('/halvekUserFirst.php', first(elif, elif.birthDate))).status).toBe(false);
    clock.advance(1);
    expect(await send('/halvekUserFirst.php', first(elif, elif.birthDate))).toMatchObject({ status: true, isLogin: true });
  });

  it.each([
    ['five failures spread over more than the window', [4, 4, 4, 4], false],
    ['five failures just inside the window', [3, 3, 3, 3], true],
  ])('%s lock: %s', async (_what, gaps, locked) => {
    // The added 0 makes the fifth attempt without moving the clock after it. Gaps of 4 put the
    // attempts at 0, 4, 8, 12 and 16 minutes, so the first has left the 15-minute window; gaps of
    // 3 end at 12, with all five inside.
    for (const gap of [...gaps, 0]) {
      await send('/halvekUserFirst.php', first(elif, '01.01.1990'));
      clock.advance(minutes(gap));
    }
    expect((await send('/halvekUserFirst.php', first(elif, elif.birthDate))).status).toBe(!locked);
  });

  it('counts wrong sign-ins together with wrong identity queries', async () => {
    // Two failures on one route and three on the other make five only if both feed the same
    // counter.
    for (const attempt of ['first', 'third', 'first', 'third', 'third']) {
      await send(`/halvekUser${attempt === 'first' ? 'First' : 'Third'}.php`, attempt === 'first' ? first(elif, '02.02.1990') : third(elif, '02.02.1990'));
    }
    expect(await send('/halvekUserFirst.php', first(elif, elif.birthDate))).toMatchObject({ status: false, message: expect.stringMatching(/dakika sonra/) });
  });

  it('counts a sign-in with another phone than the one on record as wrong', async () => {
    for (let attempt = 0; attempt < 5; attempt++) {
      // The birth date is right and only the phone differs, so the phone alone makes the attempt
      // count as a failure.
      await send('/halvekUserThird.php', { ...third(elif, elif.birthDate), phone: '5550000000' });
    }
    expect((await send('/halvekUserFirst.php', first(elif, elif.birthDate))).status).toBe(false);
  });

  it('forgets the lock on a reset', async () => {
    for (let attempt = 0; attempt < 5; attempt++) {
      await send('/halvekUserFirst.php', first(elif, '01.01.1990'));
    }
    // Confirms that the lock is in place; without this the success after the reset would prove
    // nothing.
    expect((await send('/halvekUserFirst.php', first(elif, elif.birthDate))).status).toBe(false);
    await sandbox.post('/__admin/reset', {});
    expect((await send('/halvekUserFirst.php', first(elif, elif.birthDate))).status).toBe(true);
  });
});

describe('wrong identity details from one client', () => {
  // Another loopback address still reaches this machine but counts as a different client.
  const stranger = '127.0.0.2';
  const fromStranger = async (path: string, body: unknown, address = stranger) => (await sandbox.postFrom(address, path, body)).json as Record<string, unknown>;
  const guessFiveTimes = async (address: string, patient = elif) => {
    for (let attempt = 0; attempt < 5; attempt++) {
      await fromStranger('/halvekUserFirst.php', first(patient, '01.01.1990'), address);
    }
  };

  it('lock that client out of the identity, while the patient still signs in from another client', async () => {
    await open();
    // Five failures reach the limit for this client and identity together, yet stay below the 20
    // for the identity and the 20 for the client, so only this pair is locked.
    await guessFiveTimes(stranger);
    expect(await fromStranger('/halvekUserFirst.php', first(elif, elif.birthDate))).toMatchObject({ status: false, message: expect.stringMatching(/dakika sonra/) });
    expect(await send('/halvekUserFirst.php', first(elif, elif.birthDate))).toMatchObject({ status: true, isLogin: true });
    // The sign-in below needs a code to this phone first, lock or no lock.
    await send('/halvekUserSecond.php', sms(elif.phone));
    expect(await send('/halvekUserThird.php', third(elif, elif.birthDate))).toMatchObject({ status: true, item: { userListId: elif.userListId } });
  });

  it('lock the identity for every client once several clients guessed it', async () => {
    // Lowered to 10 so that two clients with five failures each reach it.
    await open({ limits: { signInFailuresPerIdentity: 10 } });
    await guessFiveTimes('127.0.0.2');
    // With 5 of 10 failures the identity is still open to others. This success doesn't clear the
    // count, or the next five would not lock it.
    expect((await send('/halvekUserFirst.php', first(elif, elif.birthDate))).status).toBe(true);
    await guessFiveTimes('127.0.0.3');
    // The asking client has made no wrong guess itself, so the refusal can only come from the
    // count for the identity.
    expect(await send('/halvekUserFirst.php', first(elif, elif.birthDate))).toMatchObject({ status: false, message: expect.stringMatching(/dakika sonra/) });
    expect((await send('/halvekUserFirst.php', first(omar, omar.birthDate))).status).toBe(true);
  });

  it('lock the client out of every identity once it guessed several', async () => {
    await open({ limits: { signInFailuresPerClient: 8 } });
    await guessFiveTimes(stranger);
    // Five failures on one identity and three on the other make 8 for the client. The second
    // identity alone has only 3, below the limit of 5 for the pair, so the refusal that follows is
    // due to the client's total.
    for (let attempt = 0; attempt < 3; attempt++) {
      await fromStranger('/halvekUserFirst.php', first(omar, '01.01.1990'));
    }
    expect((await fromStranger('/halvekUserFirst.php', first(omar, omar.birthDate))).status).toBe(false);
    expect((await send('/halvekUserFirst.php', first(omar, omar.birthDate))).status).toBe(true);
  });
});

describe('one client varying the numbers it sends', () => {
  const other = '127.0.0.2';
  // Each index gives its own ten-digit phone, 7 becoming 5301100007, and passport below gives its
  // own number. No phone or identity repeats within a case, so the limits per phone and per
  // identity stay out of play.
  const phone = (index: number) => `53011${String(index).padStart(5, '0')}`;
  const passport = (index: number) => String(300_000_000 + index);
  const query = (index: number) => ({ ...first({ tcNo: passport(index), isTc: 0 }, '01.01.1990', 'en') });
  // Requests a code and then registers with the same phone, because a registration without a code
  // to that phone is refused. Only the reply to the registration is returned.
  const registration = async (index: number, from?: string) => {
    const post = (path: string, body: unknown) => (from === undefined ? sandbox.post(path, body) : sandbox.postFrom(from, path, body));
    await post('/halvekUserSecond.php', sms(phone(index)));
    return (await post('/halvekUserRegister.php', { ...register(phone(index)), tcNo: passport(index), isTc: 0 })).json;
  };
  const smsCode = async (index: number, from?: string) =>
    (from === undefined ? await sandbox.post('/halvekUserSecond.php', sms(phone(index), 'en')) : await sandbox.postFrom(from, '/halvekUserSecond.php', sms(phone(index), 'en'))).json;
  const identityQuery = async (index: number, from?: string) =>
    (from === undefined ? await sandbox.post('/halvekUserFirst.php', query(index)) : await sandbox.postFrom(from, '/halvekUserFirst.php', query(index))).json;

  // Each row holds a name, the lowered limits, the share they allow and the request to repeat. The
  // registrations also raise smsPerClient, since each of them sends a code and must not run into
  // that limit instead.
  it.each([
    ['SMS codes', { smsPerClient: 4 }, 4, smsCode],
    ['registrations', { registrationsPerClient: 2, smsPerClient: 50 }, 2, registration],
    ['identity queries', { identityQueriesPerClient: 3 }, 3, identityQuery],
  ] as const)('gets its share of %s, then a refusal with the wait, while another client is served', async (_what, limits, share, ask) => {
    await open({ limits });
    for (let index = 0; index < share; index++) {
      expect(await ask(index)).toMatchObject({ status: true });
    }
    // The registration body names no language while the other two ask for English, so the pattern
    // accepts either wording.
    expect(await ask(share)).toMatchObject({ status: false, message: expect.stringMatching(/network address|ağ adresinden/) });
    expect(await ask(share + 1, other)).toMatchObject({ status: true });
    // The clock has stood still until now, so a full window of 10 minutes clears all the earlier
    // requests at once.
    clock.advance(minutes(10));
    expect(await ask(share + 2)).toMatchObject({ status: true });
  });

  it('is limited by default, loopback included', async () => {
    await open();
    const statuses: unknown[] = [];
    // One more than the default smsPerClient of 10, each to a different phone, so the eleventh
    // fails on the client's count.
    for (let index = 0; index < 11; index++) {
      statuses.push(((await smsCode(index)) as { status: boolean }).status);
    }
    expect(statuses).toEqual([...Array<boolean>(10).fill(true), false]);
  });
});

describe('SMS codes', () => {
  beforeEach(() => open());

  it('sends three codes per phone within ten minutes, then refuses with the wait, then sends again', async () => {
    // The codes go out at minutes 0, 1 and 2, and the clock then stands at 3.
    for (let code = 0; code < 3; code++) {
      expect(await send('/halvekUserSecond.php', sms(elif.phone))).toMatchObject({ status: true, smsCode: expect.any(Number) });
      clock.advance(minutes(1));
    }
    // The first code leaves the 10-minute window at minute 10, which is 7 minutes from now.
    expect(await send('/halvekUserSecond.php', sms(elif.phone, 'en'))).toEqual({
      status: false,
      smsCode: null,
      message: 'Too many verification codes were requested for this number. Please try again in 7 minutes.',
    });
    // The count belongs to the phone, so another number is served by the same client.
    expect((await send('/halvekUserSecond.php', sms(omar.phone))).status).toBe(true);
    // Refused at one millisecond before minute 10 and accepted at minute 10 itself, when the first
    // code no longer counts.
    clock.advance(minutes(7) - 1);
    expect((await send('/halvekUserSecond.php', sms(elif.phone))).status).toBe(false);
    clock.advance(1);
    expect((await send('/halvekUserSecond.php', sms(elif.phone))).status).toBe(true);
  });

  it('keeps a code only as a keyed hash, and only until it expires', async () => {
    const { smsCode } = await send('/halvekUserSecond.php', sms(elif.phone));
    const stored = sandbox.db.prepare('SELECT * FROM sms_codes').all();
    // The 64 hex digits are the length of a 32-byte digest. The expiry is the default code
    // lifetime of 150,000 ms added to the fake clock.
    expect(stored).toEqual([{ phone: elif.phone, code_hash: expect.stringMatching(/^[0-9a-f]{64}$/), expires_at: clock.now().getTime() + 150_000 }]);
    const everything = JSON.stringify(sandbox.db.prepare('SELECT * FROM sms_codes').all()) + JSON.stringify(sandbox.db.prepare('SELECT * FROM sms_sends').all());
    // The reply carries the code as a number, which loses leading zeros, so 42 is padded to 000042
    // before the search. Both SMS tables are searched.
    expect(everything).not.toContain(String(smsCode).padStart(6, '0'));
    // One millisecond past the lifetime. The expired row goes when the next code is sent, here to
    // another phone, and the table then holds only the new one.
    clock.advance(150_001);
    await send('/halvekUserSecond.php', sms(omar.phone));
    expect(sandbox.db.prepare('SELECT phone FROM sms_codes').all()).toEqual([{ phone: omar.phone }]);
  });

  it('deletes the codes of a phone when a sign-in uses them', async () => {
    await send('/halvekUserSecond.php', sms(elif.phone));
    expect((await send('/halvekUserThird.php', third(elif, elif.birthDate))).status).toBe(true);
    expect(sandbox.db.prepare('SELECT * FROM sms_codes').all()).toEqual([]);
  });

  it('takes the count per phone from the settings', async () => {
    // The describe block has already opened a sandbox with default limits, so it is closed before
    // the variable is reused.
    await sandbox.close();
    await open({ limits: { smsPerPhone: 10 } });
    const replies = [];
    // The eleventh send is the first refused. A count above 10 here would also need a higher
    // smsPerClient, which is 10 by default.
    for (let code = 0; code < 11; code++) {
      replies.push((await send('/halvekUserSecond.php', sms(elif.phone))).status);
    }
    expect(replies).toEqual([...Array<boolean>(10).fill(true), false]);
  });
});

describe('a sign-in and a registration follow an SMS code to the patient\'s phone', () => {
  beforeEach(() => open());

  it.each([
    ['no code at all', [], false],
    ['a code to the phone on record', [elif.phone], true],
    ['a code to another phone', [omar.phone], false],
  ])('signs in after %s: %s', async (_what, phones, accepted) => {
    // An empty list sends nothing, which is the case without a code. In the last case a code was
    // sent, but to a phone that isn't the patient's.
    for (const phone of phones) {
      await send('/halvekUserSecond.php', sms(phone));
    }
    const reply = await send('/halvekUserThird.php', third(elif, elif.birthDate, 'en'));
    expect(reply).toMatchObject(accepted ? { status: true, item: { userListId: elif.userListId } } : { status: false, item: null, message: 'Please first request the verification code for your phone.' });
  });

  it('takes one sign-in per code, within ten minutes of it', async () => {
    await send('/halvekUserSecond.php', sms(elif.phone));
    expect((await send('/halvekUserThird.php', third(elif, elif.birthDate))).status).toBe(true);
    // The first sign-in used up the code, so the same request fails right after it.
    expect((await send('/halvekUserThird.php', third(elif, elif.birthDate))).status).toBe(false);
    await send('/halvekUserSecond.php', sms(elif.phone));
    // The end is exclusive: at exactly ten minutes the code no longer allows a sign-in.
    clock.advance(minutes(10));
    expect((await send('/halvekUserThird.php', third(elif, elif.birthDate))).status).toBe(false);
  });

  it('signs a passport holder in after a code to the phone on record', async () => {
    await send('/halvekUserSecond.php', sms(omar.phone));
    expect(await send('/halvekUserThird.php', third(omar, omar.birthDate))).toMatchObject({ status: true, item: { tcNo: omar.tcNo, isTc: 0 } });
  });

  it('registers only after a code to the phone being registered, and keeps the code through a refused attempt', async () => {
    expect(await send('/halvekUserRegister.php', register())).toMatchObject({ status: false, message: 'Lütfen önce telefonunuza gönderilen doğrulama kodunu isteyin.' });
    await send('/halvekUserSecond.php', sms(newPatient.phone));
    // The code went to another phone, so it doesn't count for this one.
    expect((await send('/halvekUserRegister.php', register('5309998877'))).status).toBe(false);
    // The name ends in an invisible character that reverses text direction, and the registration
    // is refused for it. The success below shows that neither refusal used up the code.
    expect((await send('/halvekUserRegister.php', { ...register(), name: 'Deniz\u202e' })).status).toBe(false);
    expect(await send('/halvekUserRegister.php', register())).toMatchObject({ status: true, isLogin: true, item: { tcNo: newPatient.tcNo } });
  });

  it('lets the configured review identity sign in without a code, and nobody else', async () => {
    await sandbox.close();
    // The exemption needs the configured identity: the first patient signs in with no code
    // requested, while the second is still refused.
    await open({ reviewIdentity: { tcNo: elif.tcNo, birthDate: elif.birthDate } });
    expect((await send('/halvekUserThird.php', third(elif, elif.birthDate))).status).toBe(true);
    expect((await send('/halvekUserThird.php', third(omar, omar.birthDate))).status).toBe(false);
  });
});
