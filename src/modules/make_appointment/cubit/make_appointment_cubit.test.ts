/*
 * Checks the booking cubit in two ways. The table cases run it on a scripted service, where each
 * case builds a cubit, acts on it and compares a selected part of every emitted state. The later
 * cases run it on the real service against a sandbox process, to see what it reports when a
 * booking's reply is lost and the patient's list has to decide. In both, slots are loaded first,
 * then one is chosen, then the booking is made.
 */
import { describe, expect, it } from 'vitest';
import { cubitTests } from '../../../../test/cubit_test.ts';
import { lostWriteCases } from '../../../../test/lost_write_cases.ts';
import { sandboxProcessForFile } from '../../../../test/sandbox_process.ts';
import { NetworkException } from '../../common/network_exception.ts';
import type { DoctorSlotsResponseModel, Items, MakeAppointmentResponseModel } from '../model/make_appointment_models.ts';
import { MakeAppointmentService, type IMakeAppointmentService } from '../service/make_appointment_service.ts';
import { MakeAppointmentCubit, type ChosenSlot } from './make_appointment_cubit.ts';
import type { MakeAppointmentState } from './make_appointment_state.ts';

const days: Items[] = [
  {
    date: '22.12.2026',
    slots: [
      { slotId: 'S-1', time: '09:00' },
      { slotId: 'S-2', time: '09:30' },
    ],
  },
  { date: '23.12.2026' },
];
const slotsReply: DoctorSlotsResponseModel = { status: true, hospitalID: '10', hospitalListId: 1, departmentID: 100, doctorID: 1, items: days };

/**
 * The bookings are used up in order, one for each booking request: an Error rejects the call,
 * anything else is its reply. An empty list gives undefined, which is the same as no reply.
 */
function build(bookings: Array<MakeAppointmentResponseModel | undefined | Error>, slots = slotsReply, chosenSlot?: ChosenSlot) {
  const service: IMakeAppointmentService = {
    getEmptySlotsForDoctor: () => Promise.resolve(slots),
    postMakeAppointment: () => {
      const next = bookings.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    // No list comes back, so a check after a failed booking finds no appointment and the outcome
    // stays "dontBooked".
    getAppointmentsList: () => Promise.resolve(undefined),
  };
  return { cubit: new MakeAppointmentCubit(service, { appId: 15, hospitalListId: 1, userListId: 1001, doctorId: 1, departmentId: 100, language: 'tr', chosenSlot }) };
}

/**
 * The four states are the loaded slots, the choice, the start of the booking and its outcome. Only
 * the outcome depends on the reply, and it follows the presence of an item, not the status flag.
 */
const booking = (reply: MakeAppointmentResponseModel | undefined, status: string) => ({
  build: () => build([reply]),
  act: async ({ cubit }: ReturnType<typeof build>) => {
    await cubit.fecthMeeting();
    cubit.selectHour('S-1', '22.12.2026', '09:00');
    await cubit.makeAppointment();
  },
  select: (state: MakeAppointmentState) => state.status,
  expect: ['completed', 'completed', 'loading', status],
});

describe('MakeAppointmentCubit', () => {
  cubitTests<ReturnType<typeof build>>({
    'chooses, moves and withdraws a slot, and confirms what is chosen': {
      build: () => build([]),
      // Seven calls give six states, because choosing an undefined slot emits nothing.
      act: async ({ cubit }) => {
        await cubit.fecthMeeting();
        cubit.selectHour('S-1', '22.12.2026', '09:00');
        cubit.selectHour('S-2', '22.12.2026', '09:30');
        cubit.isSureMakeAppointment();
        // Tapping S-2 again withdraws it: the selected id becomes the empty text and the
        // remembered day and time are cleared.
        cubit.selectHour('S-2', '22.12.2026', '09:30');
        cubit.selectHour(undefined, '22.12.2026', '10:00');
        cubit.isSureMakeAppointment();
      },
      // The day and time enter the state only at the confirmation. After the withdrawal the second
      // confirmation passes them as undefined, which leaves the earlier 22.12.2026 and 09:30 in
      // the state.
      select: (s) => [s.status, s.selectedSlotID, s.appointmentDate, s.appointmentHour],
      expect: [
        ['completed', undefined, undefined, undefined],
        ['completed', 'S-1', undefined, undefined],
        ['completed', 'S-2', undefined, undefined],
        ['isSure', 'S-2', '22.12.2026', '09:30'],
        ['completed', '', '22.12.2026', '09:30'],
        ['isSure', '', '22.12.2026', '09:30'],
      ],
      // Compared by identity: the state carries the very array the service returned, not a copy.
      verify: (_subject, states) => expect(states[0]?.hourModelList).toBe(days),
    },
    'takes the booked slot out of the offered ones and withdraws the choice': {
      build: () => build([{ status: true, item: { appointmentID: 'A1', guid: 'g-1' } }]),
      act: async ({ cubit }) => {
        await cubit.fecthMeeting();
        cubit.selectHour('S-1', '22.12.2026', '09:00');
        cubit.isSureMakeAppointment();
        await cubit.makeAppointment();
        // Confirming after the booking shows that the choice stays withdrawn while the appointment
        // id is kept.
        cubit.isSureMakeAppointment();
      },
      // The second day has no slot list and so maps to undefined; taking out the booked slot must
      // leave such a day as it is.
      select: (s) => [s.status, s.selectedSlotID, s.appointmentId, s.hourModelList?.map((day) => day.slots?.map((slot) => slot.slotId))],
      expect: [
        ['completed', undefined, undefined, [['S-1', 'S-2'], undefined]],
        ['completed', 'S-1', undefined, [['S-1', 'S-2'], undefined]],
        ['isSure', 'S-1', undefined, [['S-1', 'S-2'], undefined]],
        ['loading', 'S-1', undefined, [['S-1', 'S-2'], undefined]],
        ['booked', '', 'A1', [['S-2'], undefined]],
        ['isSure', '', 'A1', [['S-2'], undefined]],
      ],
    },
    'counts an item with "status": false as booked': booking({ status: false, item: { appointmentID: 'A1', guid: 'g-1' } }, 'booked'),
    'does not count "status": true without an item as booked': booking({ status: true }, 'dontBooked'),
    'does not count no reply as booked': booking(undefined, 'dontBooked'),
    "hands a transport failure's message on, and a new attempt starts without it": {
      build: () => build([new NetworkException('The connection errored: refused'), { status: true }]),
      act: async ({ cubit }) => {
        await cubit.fecthMeeting();
        cubit.selectHour('S-1', '22.12.2026', '09:00');
        // The first attempt is rejected and the second gets a reply without an item. Both fail,
        // but only the first has a message, and a failed booking keeps the choice, so the second
        // attempt needs no new one.
        await cubit.makeAppointment();
        await cubit.makeAppointment();
      },
      // The message has to be gone already in the second "loading" state, not only once the new
      // outcome is known.
      select: (s) => [s.status, s.errorMessage],
      expect: [
        ['completed', undefined],
        ['completed', undefined],
        ['loading', undefined],
        ['dontBooked', 'The connection errored: refused'],
        ['loading', undefined],
        ['dontBooked', undefined],
      ],
    },
    'chooses the slot picked before the page opened while it is still offered': {
      build: () => build([], slotsReply, { slotId: 'S-2', date: '22.12.2026', time: '09:30' }),
      act: async ({ cubit }) => {
        // This one call emits two states: the loaded slots, then the choice of S-2, which is made
        // only after the slots are in the state.
        await cubit.fecthMeeting();
        cubit.isSureMakeAppointment();
      },
      select: (s) => [s.status, s.selectedSlotID, s.appointmentDate, s.appointmentHour],
      expect: [
        ['completed', undefined, undefined, undefined],
        ['completed', 'S-2', undefined, undefined],
        ['isSure', 'S-2', '22.12.2026', '09:30'],
      ],
    },
    'chooses nothing when the slot picked before is no longer offered': {
      // S-9 is in none of the offered days, so loading ends with a single state and no choice.
      build: () => build([], slotsReply, { slotId: 'S-9', date: '22.12.2026', time: '11:00' }),
      act: ({ cubit }) => cubit.fecthMeeting(),
      select: (s) => [s.status, s.selectedSlotID],
      expect: [['completed', undefined]],
    },
    'fails the slot screen for a reply that is not a success': {
      // The reply does carry days, yet a status other than true is enough to end in "error".
      build: () => build([], { status: false, items: days }),
      act: ({ cubit }) => cubit.fecthMeeting(),
      select: (s) => s.status,
      expect: ['error'],
    },
  });
});

describe('MakeAppointmentCubit after a booking whose reply never came', () => {
  const sandbox = sandboxProcessForFile();
  const doctor = { doctorId: 1, departmentId: 100 };

  async function doctorName(): Promise<string> {
    // The name is joined from title and name because the check compares it with the doctor named
    // in the appointment list. Spacing and letter case are evened out there, but a missing title
    // would make a booking that was made look as if it was not.
    const reply = (await sandbox().post('/ListDoctor.php', { hospitalListId: 1, language: 'tr', branchId: null, departmentId: null })) as {
      items: Array<{ doctorId: number; doctorTitle: string; doctorName: string }>;
    };
    const found = reply.items.find((item) => item.doctorId === doctor.doctorId);
    return `${found?.doctorTitle ?? ''} ${found?.doctorName ?? ''}`;
  }

  /** A cubit on the real service whose requests give up soon, with the first free slot chosen. */
  async function chosen() {
    // A request that gets no answer ends after one second, so the cases with a lost reply finish
    // quickly.
    const service = new MakeAppointmentService({ baseUrl: sandbox().url, requestTimeoutMs: 1000 });
    const cubit = new MakeAppointmentCubit(service, { appId: 15, hospitalListId: 1, userListId: 1001, ...doctor, language: 'tr', doctorName: await doctorName() });
    await cubit.fecthMeeting();
    // Flattens the days into single slots, each with its day, and takes the first; days without
    // slots add nothing.
    const [slot] = (cubit.state.hourModelList ?? []).flatMap((day) => (day.slots ?? []).map((free) => ({ slotId: free.slotId ?? '', date: day.date ?? '', time: free.time ?? '' })));
    if (!slot) {
      throw new Error('the doctor has no free slot');
    }
    cubit.selectHour(slot.slotId, slot.date, slot.time);
    cubit.isSureMakeAppointment();
    const states: MakeAppointmentState[] = [];
    // Subscribing only after the choice is confirmed keeps loading and choosing out of the record,
    // so it starts with the booking's own "loading" state.
    cubit.subscribe((state) => states.push(state));
    return { cubit, slot, states };
  }

  // Reads the raw reply, past the service's models, hence the capitalised AppointmentID. Each call
  // is itself a list request that the sandbox records.
  const upcomingIds = async () =>
    ((await sandbox().post('/personAppointments.php', { appId: 15, hospitalListId: 1, userListId: 1001, language: 'tr' })) as { futureAppointments: Array<{ AppointmentID: string }> })
      .futureAppointments.map((appointment) => appointment.AppointmentID);
  const offered = (state: MakeAppointmentState | undefined) => state?.hourModelList?.flatMap((day) => day.slots?.map((free) => free.slotId));
  // The slot is then already the patient's, so a check would find it: a refusal must not look.
  const refusal = {
    name: 'refused, since the slot was taken already',
    // Books the chosen slot for the same patient ahead of the cubit, whose own request then comes
    // too late.
    arrange: (slotId: string) => sandbox().post('/halvekMakeAppointment.php', { hospitalListId: 1, slotId, userListId: 1001, language: 'tr' }),
  };

  // Each case brings a step to run before the booking, whether the booking should be reported as
  // made, and how many times the cubit should read the list to find out.
  it.each(lostWriteCases(sandbox, '/halvekMakeAppointment.php', refusal))('tells what is true of a booking %s', async (_case, arrange, done, checks) => {
    const { cubit, slot, states } = await chosen();
    const before = await upcomingIds();
    await arrange(slot.slotId);
    await cubit.makeAppointment();
    expect(states.map((state) => state.status)).toEqual(['loading', done ? 'booked' : 'dontBooked']);
    // One list read is this test's own.
    expect(await sandbox().received('/personAppointments.php')).toHaveLength(1 + checks);
    // The slot leaves the offered ones only when the booking counts as made; otherwise it must
    // still be there to choose.
    expect(offered(states[1])?.includes(slot.slotId)).toBe(!done);
    if (done) {
      // This second list read comes after the requests were counted, since it would otherwise add
      // to that count. Exactly one new id shows that the slot was booked once and not twice.
      const made = (await upcomingIds()).filter((id) => !before.includes(id));
      expect(made).toHaveLength(1);
      // The id reported by the cubit must be the one in the patient's list, even where the
      // booking's own reply never arrived.
      expect(states[1]).toMatchObject({ appointmentId: made[0], selectedSlotID: '' });
    }
  });
});
