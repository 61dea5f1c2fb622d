/*
 * Drives a running sandbox over HTTP with bad input and with faults scripted through its admin
 * path. A test queues a fault, sends requests to the path it names and checks which of them the
 * fault meets. The tests share one sandbox, so a test should use up the faults it queues, or a
 * leftover could meet a later test's request. Only the last test starts a sandbox of its own, with
 * test mode off.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './test/sandbox_client.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * A path may recur with a different fault in its body. The identity number 10000000146 written as
 * text passes isTcNumber (odd places 1 + 1 = 2, 2 * 7 mod 10 = 4, the first ten digits sum to 6),
 * so such rows are refused for another field. The date 31.02.1990 has the right form but names no
 * real day.
 */
const refusals: ReadonlyArray<[string, Record<string, unknown>]> = [
  ['/ListApp.php', { appId: '15', deviceType: 0, appNumber: '1', language: null }],
  ['/deviceTokenSave.php', { appId: 15, deviceType: 0, userListId: null, oldDeviceToken: null }],
  ['/halvekUserFirst.php', { appId: 15, tcNo: 10000000146, birthDate: '14.03.1985', language: 'tr', deviceToken: null, isTc: 1 }],
  ['/halvekUserFirst.php', { appId: 15, tcNo: '10000000146', birthDate: '14.03.1985', language: 'tr', deviceToken: null, isTc: true }],
  ['/halvekUserFirst.php', { appId: 15, tcNo: '123', birthDate: '14.03.1985', language: 'tr', deviceToken: null, isTc: 1 }],
  ['/halvekUserSecond.php', { appId: 15, language: 'tr' }],
  ['/halvekUserSecond.php', { appId: 15, language: 'tr', phone: null }],
  ['/halvekUserThird.php', { appId: 15, tcNo: '10000000146', isTc: 1, birthDate: '14.03.1985', language: 'tr', deviceToken: 1, phone: null }],
  ['/halvekUserRegister.php', { appId: 15, tcNo: '10000000078', birthDate: '31.02.1990', isTc: 1, name: 'A', surname: 'B', gender: null, phone: '5301112233', deviceToken: '1' }],
  ['/ListUserProfileDetail.php', { appId: 15, language: 'tr', userListId: '1001' }],
  ['/personAppointments.php', { appId: 15, hospitalListId: 1, language: 'tr' }],
  ['/cancelAppointments.php', { appId: 15, hospitalListId: null, AppointmentID: 70001, GUID: 'x', language: 'tr' }],
  ['/halvekDoctorSlots.php', { hospitalListId: 1, departmentId: '100', doctorId: 1, language: 'tr' }],
  ['/halvekMakeAppointment.php', { hospitalListId: 1, slotId: 5, userListId: 1001, language: 'tr' }],
  ['/halvekMakeAppointment.php', { hospitalListId: 1, slotId: "S-1-20261222-0900' OR 1=1 --", userListId: 1001, language: 'tr' }],
  ['/ListBranchAndDept.php', { hospitalListId: 1.5, language: 'tr', branchId: 0 }],
  ['/ListDoctor.php', { hospitalListId: 1, language: null, branchId: 'all' }],
  ['/doctorDetailList.php', { hospitalListId: 1, doctorId: null, language: 'tr', isManual: null }],
  ['/labResult.php', { appId: 15, hospitalListId: 1, userListId: 1001, language: 'tr' }],
  ['/labResultFile.php', { webServiceListId: 5001, userListId: 1001, language: 'tr', ReportGUID: null }],
  ['/get_cities.php', {}],
  ['/ListInfo.php', { hospitalListId: '1', language: 'tr' }],
  ['/ListAnnouncements.php', { appId: 15, language: 7 }],
];

describe('bad input', () => {
  it.each(refusals)('%s refuses %j with a failure status and a message', async (path, body) => {
    const { status, json } = await sandbox.post(path, body);
    // These refusals travel with HTTP 200, so a client has to read the status in the body to
    // notice them.
    expect(status).toBe(200);
    expect(json).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('refuses a bad pharmacy request in the path\'s own failure form', async () => {
    const { json } = await sandbox.post('/pharmacies_city.php', { city_name: 'İstanbul', language: 'tr' });
    // Here status is the string 'error', not the boolean false that the other refusals carry.
    expect(json).toMatchObject({ status: 'error', message: expect.any(String) });
  });

  // The first body is not JSON at all; the other two are valid JSON but not objects, so either
  // kind of refusal is accepted.
  it.each(['{not json', '[1, 2]', '"text"'])('answers the body %s with 400 or a failure and keeps answering', async (raw) => {
    const { status, json } = await sandbox.post('/ListApp.php', raw);
    expect(status === 400 || (json as { status: unknown }).status === false).toBe(true);
    // A good request afterwards shows that the bad body did not stop the server.
    expect((await sandbox.post('/ListAnnouncements.php', { appId: 15, language: 'tr' })).status).toBe(200);
  });
});

describe('fault scripting', () => {
  const script = (fault: Record<string, unknown>) => sandbox.post('/__admin/script', { path: '/ListAnnouncements.php', ...fault });
  // Returns the bare response, so that a test can read a scripted body that is not JSON as text.
  const announcements = () =>
    fetch(`${sandbox.url}/ListAnnouncements.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ appId: 15, language: 'tr' }),
    });

  it('replies once with a scripted status and raw body, then as usual', async () => {
    await script({ status: 500, body: '{"status":false}' });
    const scripted = await announcements();
    expect([scripted.status, await scripted.text()]).toEqual([500, '{"status":false}']);
    // Without times a fault meets one request; with 2 it meets the next two, and the third gets
    // the real reply again.
    await script({ body: '<html>not json</html>', times: 2 });
    expect(await (await announcements()).text()).toBe('<html>not json</html>');
    expect(await (await announcements()).text()).toBe('<html>not json</html>');
    expect((await announcements()).status).toBe(200);
    expect(await (await announcements()).json()).toHaveProperty('items');
  });

  it('delays a reply and drops a connection', async () => {
    await script({ delayMs: 150 });
    const started = performance.now();
    expect((await announcements()).status).toBe(200);
    // The bound lies 10 ms under the scripted 150, which leaves room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    await script({ drop: true });
    // A dropped connection gives no response at all, so fetch rejects instead of returning a
    // status.
    await expect(announcements()).rejects.toThrow();
  });

  it('meets only the requests of the hospital it names, and waits for one', async () => {
    const list = (hospitalListId: number) => sandbox.post('/labResult.php', { appId: 15, hospitalListId, userListId: 1001, language: 'tr', startDate: null, endDate: null });
    await sandbox.post('/__admin/script', { path: '/labResult.php', status: 503, body: '{}', hospitalListId: 2 });
    // The fault stays queued while hospitals 1 and 3 are answered, is spent on the first request
    // for hospital 2, and leaves the second one alone.
    expect((await list(1)).status).toBe(200);
    expect((await list(3)).status).toBe(200);
    expect((await list(2)).status).toBe(503);
    expect((await list(2)).status).toBe(200);
  });

  it('lets a fault befall only the requests that name its doctor', async () => {
    await sandbox.post('/__admin/script', { path: '/halvekDoctorSlots.php', status: 503, doctorId: 2 });
    const slotsOf = async (doctorId: number) => (await sandbox.post('/halvekDoctorSlots.php', { hospitalListId: 1, departmentId: 100, doctorId, language: 'tr' })).status;
    // The awaits in the array run from left to right, so the second request for doctor 2 comes
    // after the fault is spent.
    expect([await slotsOf(1), await slotsOf(2), await slotsOf(2)]).toEqual([200, 503, 200]);
  });

  describe('a fault after the real reply', () => {
    // Picks the first free slot over all days; days without slots add nothing to the flattened
    // list.
    const booking = async () => {
      const slots = (await sandbox.post('/halvekDoctorSlots.php', { hospitalListId: 1, departmentId: 100, doctorId: 1, language: 'tr' })).json as {
        items: Array<{ slots: Array<{ SlotId: string }> }>;
      };
      const slotId = slots.items.flatMap((day) => day.slots.map((slot) => slot.SlotId))[0];
      return { hospitalListId: 1, slotId, userListId: 1001, language: 'tr' };
    };
    // The same booking again is refused once the slot is taken.
    const taken = async (request: { slotId: string | undefined }) => !((await sandbox.post('/halvekMakeAppointment.php', request)).json as { status: boolean }).status;

    // The last column says whether the slot is booked although the client saw a failure. In the
    // third case the reply is held for 60 s while the client gives up after 500 ms.
    it.each([
      ['a drop before the handler books nothing', { drop: true }, false],
      ['a drop after the handler books and loses the reply', { drop: true, after: true }, true],
      ['a delay after the handler books while the reply is held back', { delayMs: 60_000, after: true }, true],
    ])('%s', async (_case, fault, booked) => {
      await sandbox.post('/__admin/reset', {});
      const request = await booking();
      await sandbox.post('/__admin/script', { path: '/halvekMakeAppointment.php', ...fault });
      const sent = fetch(`${sandbox.url}/halvekMakeAppointment.php`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(request),
        signal: AbortSignal.timeout(500),
      });
      // All three cases look alike to the client, a rejected fetch; only the second booking below
      // tells whether the handler ran. The fault was spent on the first request, so that booking
      // is answered normally.
      await expect(sent).rejects.toThrow();
      expect(await taken(request)).toBe(booked);
    });
  });

  it('lists what it received', async () => {
    await sandbox.post('/ListAnnouncements.php', { appId: 15, language: 'ar' });
    const response = await fetch(`${sandbox.url}/__admin/requests?path=/ListAnnouncements.php`);
    // The list also holds requests of earlier tests, so the entry is searched for; no other test
    // here asks for announcements in 'ar'.
    expect((await response.json()) as unknown[]).toContainEqual({ path: '/ListAnnouncements.php', body: { appId: 15, language: 'ar' } });
  });

  it('exists only in test mode', async () => {
    // Test mode is chosen at the start, so this needs a second sandbox, and the finally block
    // closes it even when an expectation fails.
    const plain = await startSandbox({ testMode: false });
    try {
      expect((await plain.post('/__admin/script', { path: '/ListApp.php', status: 500 })).status).toBe(404);
      expect((await fetch(`${plain.url}/__admin/requests`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
