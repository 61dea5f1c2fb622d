/*
 * Exercises the result list and the report file request over HTTP, against one sandbox started
 * once for all tests here and closed after the last. The file tests first fetch a real result
 * through listOf and then alter parts of it, so that each refusal comes from the altered part.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoPatients } from '../db/demo_data.ts';
import { startSandbox, type RunningSandbox } from '../test/sandbox_client.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Holds just the reply fields these tests read. A refused list still has items, as an empty array.
 */
interface ResultsReply {
  status: boolean;
  items: Array<{ webServiceId: number; HospitalID: number; ReportName: string; ReportGUID: string }>;
}

/**
 * Null for both dates leaves the list unbounded in time, so patient and hospital alone decide what
 * comes back.
 */
const listOf = async (userListId: number, hospitalListId: number, language = 'tr') =>
  (await sandbox.post('/labResult.php', { appId: 15, hospitalListId, userListId, language, startDate: null, endDate: null })).json as ResultsReply;

describe('result routes take the bodies the app sends', () => {
  it('lists only the patient and hospital asked for, in a stable order', async () => {
    const elif = await listOf(demoPatients.tc.userListId, 1);
    const omar = await listOf(demoPatients.passport.userListId, 1);
    expect(elif.items.map((item) => item.ReportName)).toEqual(['Tam Kan Sayımı (Hemogram)', 'Biyokimya Paneli', 'Akciğer Grafisi Raporu']);
    expect(elif.items.every((item) => item.HospitalID === 1)).toBe(true);
    // Comparing GUIDs instead of names proves the separation, since two patients may well have
    // reports of the same name.
    const omarGuids = new Set(omar.items.map((item) => item.ReportGUID));
    expect(elif.items.filter((item) => omarGuids.has(item.ReportGUID))).toEqual([]);
    expect((await listOf(demoPatients.tc.userListId, 2)).items.map((item) => item.ReportName)).toEqual(['Tiroid Fonksiyon Testleri']);
  });

  it.each([
    ['a stored user without an id', () => listOf(0, 1)],
    ['an unknown hospital', () => listOf(demoPatients.tc.userListId, 99)],
  ])('refuses %s with "status": false, a message and no results', async (_case, call) => {
    // The two cases are refused with different texts, so only the presence of a message is
    // checked.
    expect(await call()).toMatchObject({ status: false, items: [], message: expect.any(String) });
  });

  // The bodies are functions because this table is built before beforeAll has run, when no result
  // id can be known yet.
  it.each<[string, (first: ResultsReply['items'][number]) => unknown]>([
    ['a result without ids', () => ({ webServiceListId: 0, userListId: demoPatients.tc.userListId, language: 'tr', ReportGUID: '' })],
    ['a stored user without an id', (first) => ({ webServiceListId: first.webServiceId, userListId: 0, language: 'tr', ReportGUID: first.ReportGUID })],
    ['a report under another id', (first) => ({ webServiceListId: first.webServiceId + 1, userListId: demoPatients.tc.userListId, language: 'tr', ReportGUID: first.ReportGUID })],
  ])('answers the file request of %s with "status": false and no address', async (_case, body) => {
    const [first] = (await listOf(demoPatients.tc.userListId, 1)).items;
    const { status, json } = await sandbox.post('/labResultFile.php', body(first!));
    // A refusal travels in the body under HTTP 200, so the status code alone can't tell it from a
    // success.
    expect(status).toBe(200);
    // One reply for all three cases means a caller can't learn which of the values was wrong.
    expect(json).toEqual({ status: false, url: null, message: 'Rapor dosyası bulunamadı.' });
  });
});
