/*
 * Tests the appointments service against a sandbox process that records the bodies it receives and
 * can be scripted to fail. The first suite checks what is sent and how seeded data is read; the
 * second checks which bad replies resolve to undefined and which raise NetworkException. One
 * process serves the whole file and is reset before each test, so no test depends on another's
 * cancellation or scripted fault.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandboxProcess, type SandboxProcess } from '../../../../test/sandbox_process.ts';
import { NetworkException } from '../../common/network_exception.ts';
import { AppointmentsService } from './appointments_service.ts';

let sandbox: SandboxProcess;
// Starting a process can outlast the default hook timeout, so this hook gets 30 seconds.
beforeAll(async () => {
  sandbox = await startSandboxProcess();
}, 30_000);
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * A function, because sandbox has no value until beforeAll has run; reading its address while the
 * file loads would throw.
 */
const service = () => new AppointmentsService({ baseUrl: sandbox.url });
const elif = 1001;

/**
 * Takes identifiers from the seeded list instead of fixing them in the tests. It throws when there
 * is none, so a missing seed shows up as such and not as a refused cancellation.
 */
async function upcomingOfElif() {
  const reply = await service().getAppointmentsList({ appId: 15, hospitalListId: 1, userListId: elif, language: 'tr' });
  const [first] = reply?.futureAppointments ?? [];
  if (!first?.appointmentID || !first.guid) {
    throw new Error('the seeded patient has no upcoming appointment at the first hospital');
  }
  return { appointmentID: first.appointmentID, guid: first.guid };
}

describe('the appointments requests as the sandbox receives them', () => {
  it.each([
    ['the signed-in patient', elif, 'tr', '{"appId":15,"hospitalListId":1,"userListId":1001,"language":"tr"}', true],
    // The sandbox knows no patient 0 and refuses the list, as a strict backend does.
    ['a stored patient without an id', 0, 'ar', '{"appId":15,"hospitalListId":1,"userListId":0,"language":"ar"}', false],
  ])('sends the list request of %s with its keys in order and their JSON types', async (_case, userListId, language, body, accepted) => {
    const reply = await service().getAppointmentsList({ appId: 15, hospitalListId: 1, userListId, language });
    // The received bodies are turned back into text because an object comparison would ignore the
    // order of the keys.
    expect((await sandbox.received('/personAppointments.php')).map((received) => JSON.stringify(received))).toEqual([body]);
    // A refused list is still a readable reply with status false, so the service resolves with it
    // instead of throwing.
    expect(reply?.status).toBe(accepted);
  });

  it('reads every field of the seeded appointments strictly', async () => {
    const reply = await service().getAppointmentsList({ appId: 15, hospitalListId: 1, userListId: elif, language: 'en' });
    const all = [...(reply?.futureAppointments ?? []), ...(reply?.pastAppointments ?? [])];
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(all.length).toBeGreaterThan(1);
    for (const appointment of all) {
      expect(appointment.appointmentDate).toMatch(/^\d{2}-\d{2}-\d{4}/);
      expect(appointment.appointmentTime).toMatch(/^\d{2}:\d{2}$/);
      expect(appointment).toMatchObject({ appointmentID: expect.any(String), guid: expect.any(String), departmentName: expect.any(String) });
    }
  });

  it('cancels with "hospitalListId": null, once, by id and GUID', async () => {
    const { appointmentID, guid } = await upcomingOfElif();
    const cancel = { appId: 15, appointmentID, guid, language: 'en' };
    // The right id with a wrong GUID must be refused and must leave the appointment in place, or
    // the next call could not succeed.
    await expect(service().cancelAppointment({ ...cancel, guid: 'another' })).resolves.toMatchObject({ status: false });
    await expect(service().cancelAppointment(cancel)).resolves.toEqual({ status: true, message: 'Your appointment was cancelled.' });
    // Repeating the same cancellation is refused, since the appointment is already gone.
    await expect(service().cancelAppointment(cancel)).resolves.toMatchObject({ status: false });
    const bodies = (await sandbox.received('/cancelAppointments.php')).map((received) => JSON.stringify(received));
    // Index 1 is the second of the three requests, the one that was accepted.
    expect(bodies[1]).toBe(`{"appId":15,"hospitalListId":null,"AppointmentID":"${appointmentID}","GUID":"${guid}","language":"en"}`);
    const after = await service().getAppointmentsList({ appId: 15, hospitalListId: 1, userListId: elif, language: 'tr' });
    expect(after?.futureAppointments?.map((a) => a.guid)).not.toContain(guid);
  });

  it('sends empty identifiers as empty texts', async () => {
    await expect(service().cancelAppointment({ appId: 15, appointmentID: '', guid: '', language: 'tr' })).resolves.toMatchObject({ status: false });
    // Empty texts must stay empty texts on the wire; only hospitalListId travels as null.
    expect(await sandbox.received('/cancelAppointments.php')).toEqual([{ appId: 15, hospitalListId: null, AppointmentID: '', GUID: '', language: 'tr' }]);
  });
});

describe('the appointments replies that give no model', () => {
  // Wrapped in functions so that each request starts after its fault has been scripted.
  const list = () => service().getAppointmentsList({ appId: 15, hospitalListId: 1, userListId: elif, language: 'tr' });
  const cancel = () => service().cancelAppointment({ appId: 15, appointmentID: 'A1', guid: 'g', language: 'tr' });

  // The two faults in a row are the list's and the cancellation's. The 202 row carries a
  // well-formed body, so it is the status code alone that makes the service give nothing.
  it.each([
    ['a JSON array', { body: '[]' }, { body: '[]' }],
    ['a body that is not JSON', { body: 'Service Unavailable' }, { body: 'Service Unavailable' }],
    ['a field of the wrong type', { body: '{"status":true,"futureAppointments":{}}' }, { body: '{"status":"true"}' }],
    ['a 202', { status: 202, body: '{"status":true}' }, { status: 202, body: '{"status":true}' }],
  ])('gives nothing for %s', async (_case, listFault, cancelFault) => {
    await sandbox.script('/personAppointments.php', listFault);
    await sandbox.script('/cancelAppointments.php', cancelFault);
    // An unusable reply resolves to undefined and does not reject. Callers need both paths: a
    // check for a missing reply and a catch for NetworkException.
    await expect(list()).resolves.toBeUndefined();
    await expect(cancel()).resolves.toBeUndefined();
  });

  it("raises NetworkException for a 500, with the client's description for the list and an empty message for the cancellation", async () => {
    await sandbox.script('/personAppointments.php', { status: 500, body: '{}' });
    await sandbox.script('/cancelAppointments.php', { status: 500, body: '{}' });
    // The list keeps the client's description because the cubit puts it in errorMessage; the
    // cancellation's message is empty. The second argument, the kind of failure, is the same for
    // both.
    await expect(list()).rejects.toEqual(new NetworkException('Sunucu isteğinizi şu anda yerine getiremedi. Lütfen daha sonra tekrar deneyin.', 'badResponse'));
    await expect(cancel()).rejects.toEqual(new NetworkException('', 'badResponse'));
  });

  it('raises NetworkException for a dropped connection', async () => {
    await sandbox.script('/personAppointments.php', { drop: true });
    await sandbox.script('/cancelAppointments.php', { drop: true });
    await expect(list()).rejects.toBeInstanceOf(NetworkException);
    // A drop has its own kind, connectionError, which tells it apart from a 500 although both
    // cancellation messages are empty.
    await expect(cancel()).rejects.toEqual(new NetworkException('', 'connectionError'));
  });
});
