import { describe, expect } from 'vitest';
import { cubitTests } from '../../../../test/cubit_test.ts';
import { NetworkException } from '../../common/network_exception.ts';
import type { DoctorSlotsResponseModel, Items, MakeAppointmentResponseModel } from '../model/make_appointment_models.ts';
import type { IMakeAppointmentService } from '../service/make_appointment_service.ts';
import { MakeAppointmentCubit } from './make_appointment_cubit.ts';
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

function build(bookings: Array<MakeAppointmentResponseModel | undefined | Error>, slots = slotsReply) {
  const service: IMakeAppointmentService = {
    getEmptySlotsForDoctor: () => Promise.resolve(slots),
    postMakeAppointment: () => {
      const next = bookings.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
  return { cubit: new MakeAppointmentCubit(service, { hospitalListId: 1, userListId: 1001, doctorId: 1, departmentId: 100, language: 'tr' }) };
}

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
      act: async ({ cubit }) => {
        await cubit.fecthMeeting();
        cubit.selectHour('S-1', '22.12.2026', '09:00');
        cubit.selectHour('S-2', '22.12.2026', '09:30');
        cubit.isSureMakeAppointment();
        cubit.selectHour('S-2', '22.12.2026', '09:30');
        cubit.selectHour(undefined, '22.12.2026', '10:00');
        cubit.isSureMakeAppointment();
      },
      select: (s) => [s.status, s.selectedSlotID, s.appointmentDate, s.appointmentHour],
      expect: [
        ['completed', undefined, undefined, undefined],
        ['completed', 'S-1', undefined, undefined],
        ['completed', 'S-2', undefined, undefined],
        ['isSure', 'S-2', '22.12.2026', '09:30'],
        ['completed', '', '22.12.2026', '09:30'],
        ['isSure', '', '22.12.2026', '09:30'],
      ],
      verify: (_subject, states) => expect(states[0]?.hourModelList).toBe(days),
    },
    'counts an item with "status": false as booked': booking({ status: false, item: { appointmentID: 'A1', guid: 'g-1' } }, 'booked'),
    'does not count "status": true without an item as booked': booking({ status: true }, 'dontBooked'),
    'does not count no reply as booked': booking(undefined, 'dontBooked'),
    "hands a transport failure's message on, and a new attempt starts without it": {
      build: () => build([new NetworkException('The connection errored: refused'), { status: true }]),
      act: async ({ cubit }) => {
        await cubit.fecthMeeting();
        cubit.selectHour('S-1', '22.12.2026', '09:00');
        await cubit.makeAppointment();
        await cubit.makeAppointment();
      },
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
    'fails the slot screen for a reply that is not a success': {
      build: () => build([], { status: false, items: days }),
      act: ({ cubit }) => cubit.fecthMeeting(),
      select: (s) => s.status,
      expect: ['error'],
    },
  });
});
