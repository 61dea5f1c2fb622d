/*
 * Runs the hospital information and announcement services against a local scripted server. The
 * first tests compare the raw request bodies, and the others check whether a reply becomes a
 * model, nothing or an exception. Both services are put through the same table of replies, which
 * holds them to the same rules. The server is shared, so each test scripts its path just before
 * the call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startScriptedServer, type ScriptedReply, type ScriptedServer } from '../../../test/scripted_server.ts';
import { AnnouncementService } from '../announcement/service/announcement_service.ts';
import { HospitalService } from '../hospital_promotion/service/hospital_service.ts';
import { createModuleClient } from './module_client.ts';
import { NetworkException } from './network_exception.ts';

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());

const client = () => createModuleClient(server.url);
const hospitalInfo = (hospitalListId: number, language: string) => new HospitalService(client()).postHospitalPromotion(hospitalListId, language);
const announcements = (language: string) => new AnnouncementService(client()).postAnnouncement({ appId: 15, language });

describe('the information pages on the wire', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['hospital information, without appId', () => hospitalInfo(2, 'tr'), '/ListInfo.php', '{"hospitalListId":2,"language":"tr"}'],
    ['hospital information in Arabic', () => hospitalInfo(3, 'ar'), '/ListInfo.php', '{"hospitalListId":3,"language":"ar"}'],
    ['announcements', () => announcements('en'), '/ListAnnouncements.php', '{"appId":15,"language":"en"}'],
  ])('sends the %s request with exactly its keys, order and types', async (_case, call, path, body) => {
    server.script(path, { body: {} });
    await call();
    expect(server.received.at(-1)).toMatchObject({ path, rawBody: body, contentType: 'application/json' });
  });

  // The third entry is the expected outcome: 'model' for a parsed model, undefined for no result,
  // and the class NetworkException for a rejection. The first reply carries fields for both
  // services, hospital_name for one and items for the other, so one row serves both.
  const replies: ReadonlyArray<[string, ScriptedReply, unknown]> = [
    ['a 200 with a JSON object gives the model', { body: { status: true, items: [{ title: 'T' }], hospital_name: 'H' } }, 'model'],
    ['another success status gives nothing', { status: 201, body: { status: true } }, undefined],
    ['a JSON array gives nothing', { body: [] }, undefined],
    ['a body that is not JSON gives nothing', { body: '<html>bakım</html>' }, undefined],
    ['a field of the wrong type gives nothing', { body: { status: 'true', items: 'none' } }, undefined],
    ['a server error raises NetworkException', { status: 500, body: { status: true } }, NetworkException],
    ['a dropped connection raises NetworkException', { drop: true }, NetworkException],
  ];

  it.each(replies)('hospital information: %s', async (_case, reply, outcome) => {
    server.script('/ListInfo.php', reply);
    await expectOutcome(hospitalInfo(1, 'tr'), outcome, { status: true, hospitalName: 'H' });
  });

  it.each(replies)('announcements: %s', async (_case, reply, outcome) => {
    server.script('/ListAnnouncements.php', reply);
    // The reply also holds status and hospital_name; toEqual fails on extra defined fields, so the
    // announcement model must not carry them.
    await expectOutcome(announcements('tr'), outcome, { items: [{ title: 'T' }] });
  });
});

async function expectOutcome(call: Promise<unknown>, outcome: unknown, model: unknown): Promise<void> {
  if (outcome === NetworkException) {
    // A call that fulfils passes its value through catch, and the instance check then fails.
    const error: unknown = await call.catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(NetworkException);
    // These operations raise the exception with no message at all, which is distinct from an empty
    // one.
    expect((error as NetworkException).networkMessage).toBeUndefined();
    return;
  }
  expect(await call).toEqual(outcome === 'model' ? model : undefined);
}
