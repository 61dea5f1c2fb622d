/*
 * Tests fetching and cancelling appointments in two ways. The first groups use a stub service with
 * prepared answers and compare the emitted states and the requests. The last group uses the real
 * service against a sandbox process, where a reply can get lost and the cubit has to find out
 * whether the cancellation took place.
 */
import { describe, expect, it } from 'vitest';
import { lostWriteCases } from '../../../../test/lost_write_cases.ts';
import { sandboxProcessForFile } from '../../../../test/sandbox_process.ts';
import { NetworkException } from '../../common/network_exception.ts';
import type {
  AppointmentModel,
  CancelAppointmentRequestModel,
  CancelAppointmentResponseModel,
  PersonAppointmentsRequestModel,
  PersonAppointmentsResponseModel,
} from '../model/appointments_models.ts';
import { AppointmentsService, type IAppointmentsService } from '../service/appointments_service.ts';
import { AppointmentsCubit } from './appointments_cubit.ts';
import type { AppointmentsState } from './appointments_state.ts';

const first: AppointmentModel = { appointmentID: 'A1', guid: 'g-1', departmentName: 'Kardiyoloji' };
/**
 * Shares its id with the appointment above, so a removal that compared ids alone would take both.
 */
const sameIdOtherGuid: AppointmentModel = { appointmentID: 'A1', guid: 'g-2', departmentName: 'Nöroloji' };
const second: AppointmentModel = { appointmentID: 'A2', guid: 'g-3', departmentName: 'Göz' };
/**
 * Has the same id and GUID as an upcoming one, which shows that a cancellation leaves the past
 * list alone.
 */
const past: AppointmentModel = { appointmentID: 'A1', guid: 'g-1', departmentName: 'Eski' };
/**
 * The appointment with the other GUID comes first, so picking the first match by id would remove
 * the wrong one.
 */
const reply: PersonAppointmentsResponseModel = { status: true, futureAppointments: [sameIdOtherGuid, first, second], pastAppointments: [past] };

/**
 * An Error stands for a rejected call and undefined for a call that brought no reply.
 */
type Answer<T> = T | undefined | Error;
const settle = <T,>(answer: Answer<T>): Promise<T | undefined> => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));

/**
 * Builds a cubit on a stub that gives the same list on each fetch and uses up the cancel answers
 * in order. Once those run out, a further cancellation gets undefined, which means no reply.
 * Subscribing before the cubit is returned lets the states include everything a test triggers.
 */
function build(list: Answer<PersonAppointmentsResponseModel>, cancels: Array<Answer<CancelAppointmentResponseModel>> = []) {
  const requests: Array<PersonAppointmentsRequestModel | CancelAppointmentRequestModel> = [];
  const service: IAppointmentsService = {
    getAppointmentsList: (request) => {
      requests.push(request);
      return settle(list);
    },
    cancelAppointment: (request) => {
      requests.push(request);
      return settle(cancels.shift());
    },
  };
  const cubit = new AppointmentsCubit(service, { appId: 15, userListId: 1001, language: 'en' });
  const states: AppointmentsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, requests };
}

/**
 * Writes each upcoming appointment as "A1/g-1". Without a list the result is undefined, which
 * keeps a missing list apart from an empty one.
 */
const ids = (state: AppointmentsState | undefined) => state?.personAppointmentsResponseModel?.futureAppointments?.map((a) => `${a.appointmentID}/${a.guid}`);

describe('AppointmentsCubit.fetchAppointments', () => {
  it.each<[string, Answer<PersonAppointmentsResponseModel>, Partial<AppointmentsState>]>([
    ['a reply completes the list', reply, { status: 'completed', personAppointmentsResponseModel: reply }],
    ['nothing fails it instead of loading for ever', undefined, { status: 'error', errorMessage: undefined }],
    ['a transport failure fails it with its message', new NetworkException('The connection errored: refused'), { status: 'error', errorMessage: 'The connection errored: refused' }],
    ['any other failure fails it', new Error('broken'), { status: 'error', errorMessage: undefined }],
  ])('%s', async (_case, answer, expected) => {
    const { cubit, states, requests } = build(answer);
    await cubit.fetchAppointments(3);
    // One state per fetch: no separate loading state is emitted.
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject(expected);
    expect(requests).toEqual([{ appId: 15, hospitalListId: 3, userListId: 1001, language: 'en' }]);
  });
});

describe('AppointmentsCubit.cancelAppointment', () => {
  it('removes only the upcoming appointment whose id and GUID both match, and keeps the past list', async () => {
    const confirmed = { status: true, message: 'iptal edildi' };
    const { cubit, states, requests } = build(reply, [confirmed]);
    await cubit.fetchAppointments(1);
    await cubit.cancelAppointment('A1', 'g-1');
    expect(states.map((s) => s.status)).toEqual(['completed', 'cancelLoading', 'cancelComplated']);
    // The card stays in the list while the cancellation is under way and goes only once it is
    // confirmed.
    expect(ids(states[1])).toEqual(['A1/g-2', 'A1/g-1', 'A2/g-3']);
    expect(ids(states[2])).toEqual(['A1/g-2', 'A2/g-3']);
    expect(states[2]?.personAppointmentsResponseModel?.pastAppointments).toEqual([past]);
    expect(states[2]?.cancelAppointmentResponseModel).toBe(confirmed);
    expect(requests.at(-1)).toEqual({ appId: 15, appointmentID: 'A1', guid: 'g-1', language: 'en' });
    // The cubit must build a new list: the reply is shared by the tests here, so removing from it
    // in place would spoil the later ones.
    expect(reply.futureAppointments).toHaveLength(3);
  });

  it('completes with the list unchanged when no listed appointment matches', async () => {
    const { cubit, states } = build(reply, [{ status: true }]);
    await cubit.fetchAppointments(1);
    // Both values occur in the list, but on different appointments, so nothing may be removed.
    await cubit.cancelAppointment('A2', 'g-1');
    expect(states.map((s) => s.status)).toEqual(['completed', 'cancelLoading', 'cancelComplated']);
    expect(ids(states[2])).toEqual(['A1/g-2', 'A1/g-1', 'A2/g-3']);
  });

  // Only an explicit true status confirms a cancellation; a reply without a status counts as a
  // failure, just like false.
  it.each<[string, Answer<CancelAppointmentResponseModel>]>([
    ['"status": false', { status: false, message: 'İptal edilebilecek bir randevu bulunamadı.' }],
    ['a reply without a status', { message: 'belirsiz' }],
    ['no reply', undefined],
    ['a transport failure', new NetworkException('')],
    ['any other failure', new Error('broken')],
  ])('keeps the card and fails on %s', async (_case, answer) => {
    const { cubit, states } = build(reply, [answer]);
    await cubit.fetchAppointments(1);
    await cubit.cancelAppointment('A1', 'g-1');
    expect(states.map((s) => s.status)).toEqual(['completed', 'cancelLoading', 'cancelError']);
    expect(ids(states[2])).toEqual(['A1/g-2', 'A1/g-1', 'A2/g-3']);
  });

  it('a second cancellation works on the list the first one left', async () => {
    const { cubit, states } = build(reply, [{ status: true }, { status: true }]);
    await cubit.fetchAppointments(1);
    // Both calls start before either is answered, hence two loading states in a row. Each removal
    // has to start from the list current when its reply arrives: g-3 goes first, then g-2, which
    // leaves g-1. Working from the list as it was at the call would bring g-3 back.
    await Promise.all([cubit.cancelAppointment('A2', 'g-3'), cubit.cancelAppointment('A1', 'g-2')]);
    expect(states.map((s) => s.status)).toEqual(['completed', 'cancelLoading', 'cancelLoading', 'cancelComplated', 'cancelComplated']);
    expect(ids(states.at(-1))).toEqual(['A1/g-1']);
  });

  it('completes without a list when none was ever received', async () => {
    // No fetch takes place here, so the cubit has no list to remove from and must still report
    // success.
    const { cubit, states } = build(undefined, [{ status: true }]);
    await cubit.cancelAppointment('A1', 'g-1');
    expect(states.map((s) => [s.status, s.personAppointmentsResponseModel])).toEqual([
      ['cancelLoading', undefined],
      ['cancelComplated', undefined],
    ]);
  });
});

describe('AppointmentsCubit after a cancellation whose reply never came', () => {
  const sandbox = sandboxProcessForFile();

  /** A cubit on the real service whose requests give up soon, showing Elif's list at the first hospital. */
  async function listed() {
    // The short limit of one second keeps the cases with a lost reply from holding up the run.
    const service = new AppointmentsService({ baseUrl: sandbox().url, requestTimeoutMs: 1000 });
    const cubit = new AppointmentsCubit(service, { appId: 15, userListId: 1001, language: 'tr' });
    await cubit.fetchAppointments(1);
    const [first] = cubit.state.personAppointmentsResponseModel?.futureAppointments ?? [];
    // Stops with a clear message if the seed data changes, and narrows both fields to strings for
    // the calls below.
    if (!first?.appointmentID || !first.guid) {
      throw new Error('the seeded patient has no upcoming appointment at the first hospital');
    }
    // Subscribing after the fetch leaves the list's own state out, so the first entry belongs to
    // the cancellation.
    const states: AppointmentsState[] = [];
    cubit.subscribe((state) => states.push(state));
    return { cubit, states, appointment: { appointmentID: first.appointmentID, guid: first.guid } };
  }

  type Appointment = { readonly appointmentID: string; readonly guid: string };
  // The appointment is then gone from the list, so a check would miss it: a refusal must not look.
  const refusal = {
    name: 'refused, since it was cancelled already',
    // Cancels the same appointment directly at the sandbox, so that the cubit's own request comes
    // second and is refused.
    arrange: ({ appointmentID, guid }: Appointment) =>
      sandbox().post('/cancelAppointments.php', { appId: 15, hospitalListId: null, AppointmentID: appointmentID, GUID: guid, language: 'tr' }),
  };

  // Each case brings its preparation, whether the cancellation really took place, and how many
  // extra list reads the cubit may make to find out.
  it.each(lostWriteCases(sandbox, '/cancelAppointments.php', refusal))('tells what is true of a cancellation %s', async (_case, arrange, done, checks) => {
    const { cubit, states, appointment } = await listed();
    // Runs after the list was fetched, so the cubit still shows the appointment even where this
    // step has already cancelled it.
    await arrange(appointment);
    await cubit.cancelAppointment(appointment.appointmentID, appointment.guid);
    expect(states.map((state) => state.status)).toEqual(['cancelLoading', done ? 'cancelComplated' : 'cancelError']);
    // The first read is the list on screen.
    expect(await sandbox().received('/personAppointments.php')).toHaveLength(1 + checks);
    // The list must agree with the status: the card is gone if the cancellation took place and
    // still there if not.
    const shown = states[1]?.personAppointmentsResponseModel?.futureAppointments?.map((a) => a.guid) ?? [];
    expect(shown.includes(appointment.guid)).toBe(!done);
  });
});
