/*
 * Exercises the hospital list, picture and device token routes over HTTP against a running
 * sandbox. One sandbox is started for the whole file and closed at the end, so its database
 * carries over from test to test. Replies are checked mainly for their field names and types, and
 * the token test also reads the database directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../test/sandbox_client.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * A valid request that the bad-body cases below spread and then spoil in one field.
 */
const listRequest = { appId: 15, deviceType: 0, appNumber: '1', language: null };

describe('hospital list route', () => {
  it('answers with hospitals, phones and messages in the wire types', async () => {
    const { status, json } = await sandbox.post('/ListApp.php', listRequest);
    expect(status).toBe(200);
    expect(json).toMatchObject({ status: true, isUpdated: false, url: expect.any(String) });
    const reply = json as { hospitals: unknown[]; phone: unknown[]; message: unknown[] };
    expect(reply.hospitals.length).toBeGreaterThanOrEqual(3);
    for (const hospital of reply.hospitals) {
      // toEqual also fails on an additional field, so adding one to a hospital in the route means
      // adding it here. The port in the picture address is left open as \d+.
      expect(hospital).toEqual({
        hospitalListId: expect.any(Number),
        hospital_id: expect.any(String),
        name: expect.any(String),
        api_url: expect.any(String),
        username: expect.any(String),
        password: expect.any(String),
        sort: expect.any(Number),
        imageUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/hospitals\/\w+\.svg$/),
      });
    }
    expect(reply.phone[0]).toEqual({ type: expect.any(Number), title: expect.any(String), number: expect.any(String) });
    expect(reply.message[0]).toEqual({
      image_url: expect.any(String),
      title: expect.any(String),
      message: expect.any(String),
      url: expect.any(String),
    });
  });

  it('serves the hospital pictures it names', async () => {
    const { json } = await sandbox.post('/ListApp.php', listRequest);
    const [first] = (json as { hospitals: Array<{ imageUrl: string }> }).hospitals;
    // Fetches the address exactly as the reply gave it, which ties the names in the list to those
    // the picture route can draw.
    const picture = await fetch(first!.imageUrl);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
  });

  it('records a device token and replaces the old one', async () => {
    const save = (deviceToken: string, oldDeviceToken: string | null, userListId: number | null) =>
      sandbox.post('/deviceTokenSave.php', { appId: 15, deviceType: 0, userListId, deviceToken, oldDeviceToken });
    expect((await save('1', null, null)).json).toMatchObject({ status: true });
    // Names '1' as the old token, so the row from the first save must be gone afterwards. Patient
    // 1001 has to exist in the sandbox's data, because the route refuses an unknown userListId.
    await save('sub-1', '1', 1001);
    const rows = sandbox.db.prepare('SELECT token, user_list_id FROM device_tokens ORDER BY token').all();
    // Compares the whole table, so a token stored by any earlier test in this file would break it.
    expect(rows).toEqual([{ token: 'sub-1', user_list_id: 1001 }]);
  });

  // In order: appId as a string, appNumber missing, an appId that is not accepted, a userListId
  // that is not a number, deviceToken missing. Such refusals still come with HTTP 200; only the
  // status field in the body says no.
  it.each([
    ['/ListApp.php', { ...listRequest, appId: '15' }],
    ['/ListApp.php', { appId: 15, deviceType: 0, language: null }],
    ['/ListApp.php', { ...listRequest, appId: 99 }],
    ['/deviceTokenSave.php', { appId: 15, deviceType: 0, userListId: 'x', deviceToken: '1', oldDeviceToken: null }],
    ['/deviceTokenSave.php', { appId: 15, deviceType: 0, userListId: null, oldDeviceToken: null }],
  ])('refuses a bad body on %s with status false', async (path, body) => {
    const { status, json } = await sandbox.post(path, body);
    expect(status).toBe(200);
    expect(json).toMatchObject({ status: false, message: expect.any(String) });
  });

  // Unlike a bad field, a body that cannot be parsed gives an HTTP error. The second request shows
  // that the server still works after it.
  it('answers a body that is not JSON with 400 and keeps answering', async () => {
    expect((await sandbox.post('/ListApp.php', '{not json')).status).toBe(400);
    expect((await sandbox.post('/ListApp.php', listRequest)).status).toBe(200);
  });
});
