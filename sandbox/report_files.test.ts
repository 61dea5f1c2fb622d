/*
 * Tests the signed links to report PDFs from end to end. results lists a patient's reports,
 * fileReply asks for the link of one, and signedAddress insists that a link was given; the tests
 * then fetch it unchanged, late or altered. Each test gets a new sandbox on a fake clock, so
 * expiry is reached by moving the clock instead of waiting. The last group covers how GUIDs change
 * between databases and after a reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoPatients } from './db/demo_data.ts';
import { fakeClock, minutes } from './test/fake_clock.ts';
import { startSandbox, type RunningSandbox } from './test/sandbox_client.ts';

const elif = demoPatients.tc;
const omar = demoPatients.passport;

interface Result {
  webServiceId: number;
  ReportGUID: string;
}

let clock: ReturnType<typeof fakeClock>;
let sandbox: RunningSandbox;
beforeEach(async () => {
  // Months count from 0, so 11 is December. The time has no milliseconds, which lets the expiry
  // test below divide by 1000 and get a whole number.
  clock = fakeClock(new Date(2026, 11, 22, 8, 0));
  sandbox = await startSandbox({ now: clock.now });
});
afterEach(() => sandbox.close());

async function results(userListId: number, hospitalListId = 1): Promise<Result[]> {
  const list = { appId: 15, hospitalListId, userListId, language: 'tr', startDate: null, endDate: null };
  return ((await sandbox.post('/labResult.php', list)).json as { items: Result[] }).items;
}

/**
 * Returns the reply as it is, refusals included, so that a test can look at the message.
 */
async function fileReply(userListId: number, result: Result) {
  const request = { webServiceListId: result.webServiceId, userListId, language: 'tr', ReportGUID: result.ReportGUID };
  return (await sandbox.post('/labResultFile.php', request)).json as { status: boolean; url: string | null; message: string };
}

/**
 * For tests that need a working link: a refusal fails here, at its cause, and not later as a
 * puzzling status.
 */
async function signedAddress(userListId: number, result: Result): Promise<URL> {
  const reply = await fileReply(userListId, result);
  expect(reply.status).toBe(true);
  return new URL(reply.url ?? '');
}

/**
 * The result always differs yet stays hex of the same length: "3f" becomes "30" and "30" becomes
 * "31". A refusal is then due to the value, not to its form.
 */
const flipLastDigit = (hex: string): string => hex.slice(0, -1) + (hex.endsWith('0') ? '1' : '0');

const statusOf = async (address: URL | string) => (await fetch(address)).status;

describe('report file addresses', () => {
  it('are signed, short-lived and lead to the patient\'s PDF', async () => {
    const [report] = await results(elif.userListId);
    const address = await signedAddress(elif.userListId, report!);
    expect(address.origin).toBe(sandbox.url);
    expect(address.pathname).toBe(`/reports/${report!.ReportGUID}.pdf`);
    // The query holds seconds since 1970 while getTime gives milliseconds; the link lasts 300
    // seconds, or five minutes.
    expect(Number(address.searchParams.get('expires'))).toBe(clock.now().getTime() / 1000 + 300);
    // 64 lower-case hex digits are 256 bits.
    expect(address.searchParams.get('signature')).toMatch(/^[0-9a-f]{64}$/);
    const file = await fetch(address);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // A PDF file starts with these five bytes, so this looks at the content and not just at the
    // header.
    expect(Buffer.from(await file.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('stop working when they expire', async () => {
    const [report] = await results(elif.userListId);
    const address = await signedAddress(elif.userListId, report!);
    // This lands exactly on the expiry second, which still counts as valid; one second more does
    // not. The pair of checks fixes the boundary on both sides.
    clock.advance(minutes(5));
    expect(await statusOf(address)).toBe(200);
    clock.advance(1000);
    expect(await statusOf(address)).toBe(404);
  });

  it.each([
    ['one signature digit changed', (a: URL) => a.searchParams.set('signature', flipLastDigit(a.searchParams.get('signature')!))],
    ['a later expiry', (a: URL) => a.searchParams.set('expires', String(Number(a.searchParams.get('expires')) + 3600))],
    ['no signature', (a: URL) => a.searchParams.delete('signature')],
    ['no expiry', (a: URL) => a.searchParams.delete('expires')],
    ['two signatures', (a: URL) => a.searchParams.append('signature', a.searchParams.get('signature')!)],
    ['an upper-case GUID', (a: URL) => (a.pathname = a.pathname.toUpperCase().replace('/REPORTS/', '/reports/').replace('.PDF', '.pdf'))],
  ])('answer 404 when altered: %s', async (_what, alter) => {
    const [report] = await results(elif.userListId);
    const address = await signedAddress(elif.userListId, report!);
    // Each change edits the URL in place. The upper-case one puts the fixed parts of the path back
    // in lower case, so that the GUID alone differs.
    alter(address);
    expect(await statusOf(address)).toBe(404);
  });

  it('are given only for the patient\'s own reports, and a signature covers one report only', async () => {
    const [elifs] = await results(elif.userListId);
    const [omars] = await results(omar.userListId);
    // The GUID exists but belongs to the other patient, and the answer says "not found" without
    // revealing that.
    expect(await fileReply(omar.userListId, elifs!)).toMatchObject({ status: false, url: null, message: 'Rapor dosyası bulunamadı.' });
    const address = await signedAddress(elif.userListId, elifs!);
    // Only the path changes; the expiry and signature are still those made for the first report.
    address.pathname = `/reports/${omars!.ReportGUID}.pdf`;
    expect(await statusOf(address)).toBe(404);
    // Shows that the other report can be fetched with its own link, so the 404 above came from the
    // signature.
    expect(await statusOf(await signedAddress(omar.userListId, omars!))).toBe(200);
  });

  it('need a signature even for a known GUID', async () => {
    const [report] = await results(elif.userListId);
    expect(await statusOf(`${sandbox.url}/reports/${report!.ReportGUID}.pdf`)).toBe(404);
  });
});

describe('report GUIDs', () => {
  it('are new for every database and every re-seed, and a re-seed voids earlier addresses', async () => {
    // A second sandbox on the same clock: if GUIDs came from the time or the demo data alone, the
    // two lists would match.
    const other = await startSandbox({ now: clock.now });
    try {
      const guids = (list: Result[]) => list.map((result) => result.ReportGUID);
      const before = guids(await results(elif.userListId));
      const otherGuids = guids(((await other.post('/labResult.php', { appId: 15, hospitalListId: 1, userListId: elif.userListId, language: 'tr', startDate: null, endDate: null })).json as { items: Result[] }).items);
      // Both databases hold equally many reports, so the lists differ in their GUIDs and not in
      // what was seeded.
      expect(before).toHaveLength(otherGuids.length);
      expect(before.filter((guid) => otherGuids.includes(guid))).toEqual([]);

      const [report] = await results(elif.userListId);
      const address = await signedAddress(elif.userListId, report!);
      await sandbox.post('/__admin/reset', {});
      const after = guids(await results(elif.userListId));
      expect(after.filter((guid) => before.includes(guid))).toEqual([]);
      // The clock has not been moved, so the link has not run out; the reset is what ended it.
      expect(await statusOf(address)).toBe(404);
    } finally {
      // afterEach closes only the shared sandbox, so this one is closed here even when a check
      // fails.
      await other.close();
    }
  });
});
