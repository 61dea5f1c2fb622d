/*
 * Runs the hospital service against a scripted HTTP server, so that real request bodies, status
 * codes and dropped connections are tested. A test scripts the reply for a path, calls a new
 * service, and then checks either the outcome or the last request the server received. One server,
 * started before the first test, serves them all.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../../test/scripted_server.ts';
import { memoryAppVersion } from '../../../platform/app_version/app_version.ts';
import { SelectHospitalService } from './select_hospital_service.ts';

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());

/**
 * A function rather than a constant, because `server` is assigned only in beforeAll; '42' is the
 * build number expected as appNumber.
 */
const service = () => new SelectHospitalService({ baseUrl: server.url }, memoryAppVersion('42'));

describe('SelectHospitalService', () => {
  it('asks for the hospital list with the build number and a null language', async () => {
    server.script('/ListApp.php', { body: { status: true, hospitals: [{ hospitalListId: 4, hospital_id: '9' }] } });
    const reply = await service().postHospitalInfo();
    expect(reply?.hospitals?.[0]?.hospitalListId).toBe(4);
    // Compared as raw text, so that key order counts, and so does the null, which must be written
    // out.
    expect(server.received.at(-1)?.rawBody).toBe('{"appId":15,"deviceType":0,"appNumber":"42","language":null}');
  });

  // A row holds the token, the old token and the user id. JSON.stringify drops undefined keys, so
  // the second row proves that left-out values are sent as null.
  it.each([
    ['with a user and an old token', ['abc', 'old', 7] as const, '{"appId":15,"deviceType":0,"userListId":7,"deviceToken":"abc","oldDeviceToken":"old"}'],
    ['without them', ['1', undefined, undefined] as const, '{"appId":15,"deviceType":0,"userListId":null,"deviceToken":"1","oldDeviceToken":null}'],
  ])('registers the device token %s', async (_case, [token, oldToken, userListId], body) => {
    server.script('/deviceTokenSave.php', { body: { status: true } });
    await service().postPushToken(token, oldToken, userListId);
    const request = server.received.at(-1);
    expect(request?.path).toBe('/deviceTokenSave.php');
    expect(request?.rawBody).toBe(body);
  });

  // A 204 resolves to undefined, while a 500 and a body that is an array instead of an object both
  // reject.
  it('gives nothing for a 2xx other than 200 and lets failures through', async () => {
    server.script('/ListApp.php', { status: 204 });
    await expect(service().postHospitalInfo()).resolves.toBeUndefined();
    server.script('/ListApp.php', { status: 500, body: {} });
    await expect(service().postHospitalInfo()).rejects.toThrow();
    server.script('/ListApp.php', { body: [] });
    await expect(service().postHospitalInfo()).rejects.toThrow();
  });

  it.each([
    ['the hospital list', { status: 500, body: {} }, () => service().postHospitalInfo(), 'badResponse'],
    ['the token registration', { drop: true }, () => service().postPushToken('abc'), 'connectionError'],
  ])('lets the failure of the HTTP client through for %s, sorted by its kind', async (_case, reply, call, kind) => {
    // Both paths get the same reply, so that a row need not say which path its call uses.
    server.script('/ListApp.php', reply);
    server.script('/deviceTokenSave.php', reply);
    await expect(call()).rejects.toMatchObject({ name: 'HttpFailure', kind });
  });
});
