/*
 * Pins how the booking models read the backend's replies and write the requests, using stored JSON
 * replies from two sets of fixtures. The comparisons are strict, so a key that is present with an
 * undefined value does not pass for an absent one.
 */
import { describe, expect, it } from 'vitest';
import contractBookingReply from '../../../../test/reply_fixtures/contract/make_appointment.json';
import contractSlotsReply from '../../../../test/reply_fixtures/contract/doctor_slots.json';
import sandboxBookingReply from '../../../../test/reply_fixtures/make_appointment.json';
import sandboxSlotsReply from '../../../../test/reply_fixtures/doctor_slots.json';
import { DoctorSlotsRequestModel, DoctorSlotsResponseModel, MakeAppointmentRequestModel, MakeAppointmentResponseModel } from './make_appointment_models.ts';

describe('the booking models', () => {
  it('reads every field of the sandbox slots reply, days and slots in order', () => {
    // Arrays are compared by position, so days or slots in another order would fail as well.
    expect(DoctorSlotsResponseModel.fromJson(sandboxSlotsReply)).toStrictEqual({
      status: true,
      hospitalID: '10',
      hospitalListId: 1,
      departmentID: 100,
      doctorID: 1,
      items: [
        {
          date: '14.12.2026',
          slots: [
            { slotId: 'S-1-20261214-0900', time: '09:00' },
            { slotId: 'S-1-20261214-0930', time: '09:30' },
          ],
        },
      ],
    });
  });

  it('reads every field of the sandbox booking reply', () => {
    expect(MakeAppointmentResponseModel.fromJson(sandboxBookingReply)).toStrictEqual({
      status: true,
      item: { appointmentID: 'A70008', guid: '3fb86fcf-f183-404c-9025-f350ebbef8a9' },
      message: 'Randevunuz oluşturuldu.',
    });
  });

  it('reads a slots reply without days, its null keys absent', () => {
    // A null in the reply must leave no key behind, not even one holding undefined. Code that
    // reads the days therefore has to cope with their absence.
    expect(DoctorSlotsResponseModel.fromJson(contractSlotsReply)).toStrictEqual({ status: true, hospitalListId: 1 });
  });

  it('reads a booking reply whose status is false but which names the appointment', () => {
    // The item must survive a false status, because the booking cubit decides by the item alone
    // whether the appointment was made.
    expect(MakeAppointmentResponseModel.fromJson(contractBookingReply)).toStrictEqual({ status: false, item: { appointmentID: 'A70009', guid: 'g-9' } });
  });

  it('writes both requests with their keys in order and no application number', () => {
    const slots = DoctorSlotsRequestModel.create({ hospitalListId: 1, departmentId: 100, doctorId: 2, language: 'tr' });
    // Comparing the written text instead of the object pins the order of the keys and lets no
    // extra key through.
    expect(JSON.stringify(DoctorSlotsRequestModel.toJson(slots))).toBe('{"hospitalListId":1,"departmentId":100,"doctorId":2,"language":"tr"}');
    const booking = MakeAppointmentRequestModel.create({ hospitalListId: 1, slotId: 'S-1-20261214-0900', userListId: 1001, language: 'ar' });
    // The application number stays out of the booking too; the cubit passes it on only when it
    // reads the patient's appointments.
    expect(JSON.stringify(MakeAppointmentRequestModel.toJson(booking))).toBe('{"hospitalListId":1,"slotId":"S-1-20261214-0900","userListId":1001,"language":"ar"}');
  });
});
