import { describe, expect, it } from 'vitest';
import { NetworkException } from '../../common/network_exception.ts';
import { Appointment, DoctorSlotsResponseModel, Items, MakeAppointmentResponseModel, Slots } from '../model/make_appointment_models.ts';
import type { IMakeAppointmentService } from '../service/make_appointment_service.ts';
import { MakeAppointmentCubit } from './make_appointment_cubit.ts';
import type { MakeAppointmentState } from './make_appointment_state.ts';

const days = [new Items('22.12.2026', [new Slots('S-1', '09:00'), new Slots('S-2', '09:30')]), new Items('23.12.2026')];

function build(bookings: Array<MakeAppointmentResponseModel | undefined | Error>) {
  const service: IMakeAppointmentService = {
    getEmptySlotsForDoctor: () => Promise.resolve(new DoctorSlotsResponseModel(true, '10', 1, 100, 1, days)),
    postMakeAppointment: () => {
      const next = bookings.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
  const cubit = new MakeAppointmentCubit(service, { hospitalListId: 1, userListId: 1001, doctorId: 1, departmentId: 100, language: 'tr' });
  const states: MakeAppointmentState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('MakeAppointmentCubit', () => {
  it('chooses, moves and withdraws a slot, and confirms what is chosen', async () => {
    const { cubit, states } = build([]);
    await cubit.fecthMeeting();
    cubit.selectHour('S-1', '22.12.2026', '09:00');
    cubit.selectHour('S-2', '22.12.2026', '09:30');
    cubit.isSureMakeAppointment();
    cubit.selectHour('S-2', '22.12.2026', '09:30');
    cubit.selectHour(undefined, '22.12.2026', '10:00');
    cubit.isSureMakeAppointment();
    expect(states.map((s) => [s.status, s.selectedSlotID, s.appointmentDate, s.appointmentHour])).toEqual([
      ['completed', undefined, undefined, undefined],
      ['completed', 'S-1', undefined, undefined],
      ['completed', 'S-2', undefined, undefined],
      ['isSure', 'S-2', '22.12.2026', '09:30'],
      ['completed', '', '22.12.2026', '09:30'],
      ['isSure', '', '22.12.2026', '09:30'],
    ]);
    expect(states[0]?.hourModelList).toBe(days);
  });

  it.each([
    ['an item with "status": false counts as booked', new MakeAppointmentResponseModel(false, new Appointment('A1', 'g-1')), 'booked'],
    ['"status": true without an item is not booked', new MakeAppointmentResponseModel(true), 'dontBooked'],
    ['no reply is not booked', undefined, 'dontBooked'],
  ])('%s', async (_case, reply, status) => {
    const { cubit } = build([reply]);
    await cubit.fecthMeeting();
    cubit.selectHour('S-1', '22.12.2026', '09:00');
    await cubit.makeAppointment();
    expect(cubit.state.status).toBe(status);
  });

  it("hands a transport failure's message on, and a new attempt starts without it", async () => {
    const { cubit, states } = build([new NetworkException('The connection errored: refused'), new MakeAppointmentResponseModel(true)]);
    await cubit.fecthMeeting();
    cubit.selectHour('S-1', '22.12.2026', '09:00');
    await cubit.makeAppointment();
    expect(cubit.state).toMatchObject({ status: 'dontBooked', errorMessage: 'The connection errored: refused' });
    await cubit.makeAppointment();
    expect(states.slice(-2).map((s) => [s.status, s.errorMessage])).toEqual([
      ['loading', undefined],
      ['dontBooked', undefined],
    ]);
  });

  it('fails the slot screen for a reply that is not a success', async () => {
    const service: IMakeAppointmentService = {
      getEmptySlotsForDoctor: () => Promise.resolve(new DoctorSlotsResponseModel(false, undefined, undefined, undefined, undefined, days)),
      postMakeAppointment: () => Promise.resolve(undefined),
    };
    const cubit = new MakeAppointmentCubit(service, { hospitalListId: 1, userListId: 1, doctorId: 1, departmentId: 1, language: 'tr' });
    await cubit.fecthMeeting();
    expect(cubit.state.status).toBe('error');
  });
});
