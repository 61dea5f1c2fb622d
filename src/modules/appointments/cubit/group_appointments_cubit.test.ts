/*
 * Runs the group cubit through the real service over HTTP, first against a sandbox process with
 * seeded appointments, then against a server that holds each request until the test answers it.
 * The sandbox suite covers merging, sorting, partial and total failure, and both ways a
 * cancellation can succeed. Its helper subscribes before the fetch, so tests can check the emitted
 * states in order or count back from the last one. The second suite steps through the replies one
 * by one to see how many requests are open at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { heldRepliesServerForFile, type HeldRequest } from '../../../../test/held_replies_server.ts';
import { sandboxProcessForFile } from '../../../../test/sandbox_process.ts';
import type { GroupHospital } from '../../common/group_hospitals.ts';
import type { AppointmentModel } from '../model/appointments_models.ts';
import { AppointmentsService } from '../service/appointments_service.ts';
import { GroupAppointmentsCubit } from './group_appointments_cubit.ts';
import type { AppointmentsState } from './appointments_state.ts';

/**
 * These names are compared with hospitalName on the cards and used to pick a card, so they must
 * match what the cards end up carrying.
 */
const merkez: GroupHospital = { hospitalListId: 1, name: 'Corvane Merkez Hastanesi' };
const sahil: GroupHospital = { hospitalListId: 2, name: 'Corvane Sahil Hastanesi' };
const park: GroupHospital = { hospitalListId: 3, name: 'Corvane Park Tıp Merkezi' };
/**
 * Serves as the cubit's patient and is also spread into a raw list request further down, so its
 * keys must stay those of the request body.
 */
const elif = { appId: 15, userListId: 1001, language: 'tr' };

/** dd-MM-yyyy HH:mm as it sorts. */
const sortable = (appointment: AppointmentModel) => {
  // '14-12-2026 09:00:00' splits into 14, 12, 2026, 09, 00 and 00, which gives '202612140900'. The
  // parts are zero-padded, so text order is time order; the seconds are dropped.
  const [day, month, year, hour, minute] = (appointment.appointmentDate ?? '').split(/[- :]/);
  return `${year}${month}${day}${hour}${minute}`;
};

describe('GroupAppointmentsCubit at the sandbox', () => {
  const sandbox = sandboxProcessForFile();

  async function listedAt(hospitals: readonly GroupHospital[]) {
    const cubit = new GroupAppointmentsCubit(new AppointmentsService({ baseUrl: sandbox().url, requestTimeoutMs: 2000 }), elif);
    const states: AppointmentsState[] = [];
    // Subscribing before the fetch records the state with zero hospitals settled as the first
    // entry.
    cubit.subscribe((state) => states.push(state));
    await cubit.fetchGroupAppointments(hospitals);
    return { cubit, states };
  }

  it('lists every hospital in one list, upcoming soonest first and past latest first, each card with its hospital', async () => {
    const { cubit, states } = await listedAt([merkez, sahil, park]);
    const reply = cubit.state.personAppointmentsResponseModel;
    const future = reply?.futureAppointments ?? [];
    const past = reply?.pastAppointments ?? [];
    expect(cubit.state.status).toBe('completed');
    // Sets are compared because a hospital may have several cards and only its presence matters
    // here.
    expect(new Set(future.map((a) => a.hospitalName))).toEqual(new Set([merkez.name, sahil.name, park.name]));
    // Sahil has upcoming cards but no past ones, so it must be missing from this set.
    expect(new Set(past.map((a) => a.hospitalName))).toEqual(new Set([merkez.name, park.name]));
    expect(future.map(sortable)).toEqual(future.map(sortable).toSorted());
    // Only the stamps are compared, so two cards at the same time may stand in either order.
    expect(past.map(sortable)).toEqual(past.map(sortable).toSorted().reverse());
    expect(cubit.state.failedHospitals).toEqual([]);
    // Three hospitals give five states: one before any request, one for each answer and the merged
    // result. The last still shows 3 settled because copyWith keeps the progress it is not given.
    expect(states.map((state) => [state.status, state.groupProgress?.settled])).toEqual([
      ['initial', 0],
      ['initial', 1],
      ['initial', 2],
      ['initial', 3],
      ['completed', 3],
    ]);
    // The requests go out together and may arrive in any order, so the ids are sorted before the
    // comparison.
    expect((await sandbox().received('/personAppointments.php')).map((body) => (body as { hospitalListId: number }).hospitalListId).toSorted()).toEqual([1, 2, 3]);
  });

  it.each([
    ['a server error', { status: 500, body: '{}' }],
    ['"status": false', { body: '{"status":false,"message":"Hasta bulunamadı."}' }],
    ['a dropped connection', { drop: true }],
  ])('names a hospital that answers with %s and still lists the others', async (_case, fault) => {
    // The hospitalListId beside the fault limits it to Sahil's request. The "status": false case
    // arrives as a readable reply, and it is the cubit's own check for a usable list that turns it
    // into a failure.
    await sandbox().script('/personAppointments.php', { ...fault, hospitalListId: sahil.hospitalListId });
    const { cubit } = await listedAt([merkez, sahil, park]);
    expect(cubit.state.status).toBe('completed');
    expect(cubit.state.failedHospitals).toEqual([sahil]);
    const future = cubit.state.personAppointmentsResponseModel?.futureAppointments ?? [];
    expect(new Set(future.map((a) => a.hospitalName))).toEqual(new Set([merkez.name, park.name]));
  });

  it('fails as a whole only when no hospital answers, naming each', async () => {
    // Two hospitals are asked, so the fault is scripted twice; with one good answer the status
    // would be completed.
    await sandbox().script('/personAppointments.php', { status: 500, body: '{}', times: 2 });
    const { cubit } = await listedAt([merkez, park]);
    expect(cubit.state.status).toBe('error');
    expect(cubit.state.failedHospitals).toEqual([merkez, park]);
  });

  it('cancels a card of another hospital with the body of one hospital\'s list, and frees its slot', async () => {
    const { cubit, states } = await listedAt([merkez, sahil, park]);
    // A card from the third hospital shows that cancelling is not tied to the first one in the
    // group.
    const atPark = cubit.state.personAppointmentsResponseModel?.futureAppointments?.find((a) => a.hospitalName === park.name);
    // The empty defaults satisfy the types; without a card at Park the cancellation would go out
    // with empty identifiers and the test would fail below.
    const { appointmentID = '', guid = '' } = atPark ?? {};
    await cubit.cancelAppointment(appointmentID, guid);
    expect(states.at(-1)?.status).toBe('cancelComplated');
    const left = states.at(-1)?.personAppointmentsResponseModel?.futureAppointments ?? [];
    expect(left.map((a) => a.guid)).not.toContain(guid);
    // Counting from the end, the last state is the finished cancellation, the one before it
    // cancelLoading, and the third the fetched list. Exactly one card may have gone between them.
    expect(left).toHaveLength((states.at(-3)?.personAppointmentsResponseModel?.futureAppointments?.length ?? 0) - 1);
    // Comparing the whole array also proves that the cancellation was sent once.
    expect(await sandbox().received('/cancelAppointments.php')).toEqual([{ appId: 15, hospitalListId: null, AppointmentID: appointmentID, GUID: guid, language: 'tr' }]);
    // Asks the sandbox directly, past the cubit, to show that the appointment is gone at the
    // server and not just from the list on screen.
    const parkList = (await sandbox().post('/personAppointments.php', { ...elif, hospitalListId: park.hospitalListId })) as { futureAppointments: unknown[] };
    expect(parkList.futureAppointments).toEqual([]);
  });

  it('checks a cancellation whose reply never came against the list of the card\'s own hospital', async () => {
    const { cubit, states } = await listedAt([merkez, sahil, park]);
    const atPark = cubit.state.personAppointmentsResponseModel?.futureAppointments?.find((a) => a.hospitalName === park.name);
    const { appointmentID = '', guid = '' } = atPark ?? {};
    // With "after" the sandbox carries out the cancellation and then drops the connection. The
    // cubit gets an error, yet a fresh list no longer holds the card.
    await sandbox().script('/cancelAppointments.php', { drop: true, after: true });
    await cubit.cancelAppointment(appointmentID, guid);
    expect(states.at(-1)?.status).toBe('cancelComplated');
    expect(states.at(-1)?.personAppointmentsResponseModel?.futureAppointments?.map((a) => a.guid)).not.toContain(guid);
    const asked = (await sandbox().received('/personAppointments.php')).map((body) => (body as { hospitalListId: number }).hospitalListId);
    // The first three list requests belong to the group fetch. What remains is the single check,
    // which must go to Park, the hospital remembered for this card.
    expect(asked.slice(3)).toEqual([park.hospitalListId]);
  });
});

describe('GroupAppointmentsCubit at a server that holds its replies', () => {
  const server = heldRepliesServerForFile();
  const hospitals: GroupHospital[] = [1, 2, 3, 4, 5].map((id) => ({ hospitalListId: id, name: `Hastane ${id}` }));
  // Later ids get earlier dates: hospital 1 has 05-03-2030 and hospital 5 has 01-03-2030, so a
  // correct sort reverses the order of asking. No hospital name is sent, which makes the cubit
  // fill in the group's own.
  const listOf = (id: number) => ({
    status: true,
    futureAppointments: [{ AppointmentID: `A${id}`, GUID: `g-${id}`, AppointmentDate: `0${6 - id}-03-2030 10:00:00`, AppointmentTime: '10:00' }],
    pastAppointments: [],
  });

  it('asks at most three hospitals at a time, the next as soon as one has answered', async () => {
    const cubit = new GroupAppointmentsCubit(new AppointmentsService({ baseUrl: server().url }), elif);
    // Not awaited yet, because the fetch cannot finish until the test has answered the held
    // requests.
    const run = cubit.fetchGroupAppointments(hospitals);
    const idOf = (request: HeldRequest | undefined) => (request?.body as { hospitalListId: number } | undefined)?.hospitalListId ?? 0;
    const askedIds = () => server().arrived.map(idOf);
    const answerFirstHeld = () => {
      // Answers the oldest held request with the list of the hospital it asked for, so the cards
      // can be traced back to their ids.
      const [next] = server().held;
      next?.answer(200, listOf(idOf(next)));
    };
    await vi.waitFor(() => expect(askedIds()).toEqual([1, 2, 3]));
    expect(server().held).toHaveLength(3);
    // The second request is answered out of turn and with a failure. Hospital 4 must still be
    // asked at once, which shows that a failed reply frees its place and that no whole batch is
    // waited for.
    server().held.find((request) => idOf(request) === 2)?.answer(500, {});
    await vi.waitFor(() => expect(askedIds()).toEqual([1, 2, 3, 4]));
    expect(server().held).toHaveLength(3);
    answerFirstHeld();
    await vi.waitFor(() => expect(askedIds()).toEqual([1, 2, 3, 4, 5]));
    expect(server().held).toHaveLength(3);
    // All five requests have arrived by now, so no new one can follow. The loop has no await and
    // relies on an answered request leaving the held list immediately.
    while (server().held.length > 0) {
      answerFirstHeld();
    }
    await run;
    expect(cubit.state.failedHospitals).toEqual([hospitals[1]]);
    // Soonest first runs from hospital 5 down to hospital 1; A2 is missing because its hospital
    // answered 500.
    expect(cubit.state.personAppointmentsResponseModel?.futureAppointments?.map((a) => [a.appointmentID, a.hospitalName])).toEqual([
      ['A5', 'Hastane 5'],
      ['A4', 'Hastane 4'],
      ['A3', 'Hastane 3'],
      ['A1', 'Hastane 1'],
    ]);
  });
});
