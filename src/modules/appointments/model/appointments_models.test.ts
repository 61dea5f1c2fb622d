/*
 * Checks the appointment models against recorded JSON replies and against the exact text of the
 * two requests. Replies go through fromJson and are compared strictly, while requests go through
 * create and toJson and are compared as strings.
 */
import { describe, expect, it } from 'vitest';
import sandboxCancelReply from '../../../../test/reply_fixtures/cancel_appointment.json';
import contractListReply from '../../../../test/reply_fixtures/contract/person_appointments.json';
import sandboxListReply from '../../../../test/reply_fixtures/person_appointments.json';
import {
  CancelAppointmentRequestModel,
  CancelAppointmentResponseModel,
  PersonAppointmentsRequestModel,
  PersonAppointmentsResponseModel,
} from './appointments_models.ts';

describe('appointments models', () => {
  it('reads every field of the sandbox list reply, past and future apart', () => {
    // The strict comparison also fails on an extra key or one set to undefined. It shows the
    // renaming too: the wire's AppointmentID and GUID become appointmentID and guid.
    expect(PersonAppointmentsResponseModel.fromJson(sandboxListReply)).toStrictEqual({
      status: true,
      pastAppointments: [
        {
          hospitalName: 'Corvane Merkez Hastanesi',
          doctorImage: 'http://localhost:8787/images/doctors/doctor-1.svg',
          doctorName: 'Doç. Dr. Mehmet Özdemir',
          branchName: 'Kardiyoloji',
          departmentName: 'Kardiyoloji',
          appointmentDate: '04-11-2026 10:00:00',
          appointmentTime: '10:00',
          appointmentID: 'A70001',
          guid: 'd2b8378e-badd-4013-a3e9-f24311fcfc9c',
        },
      ],
      futureAppointments: [
        {
          hospitalName: 'Corvane Merkez Hastanesi',
          doctorImage: 'http://localhost:8787/images/doctors/doctor-1.svg',
          doctorName: 'Doç. Dr. Mehmet Özdemir',
          branchName: 'Kardiyoloji',
          departmentName: 'Kardiyoloji',
          appointmentDate: '14-12-2026 09:00:00',
          appointmentTime: '09:00',
          appointmentID: 'A70008',
          guid: '3fb86fcf-f183-404c-9025-f350ebbef8a9',
        },
      ],
      message: '',
    });
  });

  it('reads a list reply that lacks one of the two lists, leaving it absent', () => {
    // Neither futureAppointments nor message may appear here, not even as undefined. Callers
    // therefore have to handle a missing list as well as an empty one, and a card with only some
    // of its fields.
    expect(PersonAppointmentsResponseModel.fromJson(contractListReply)).toStrictEqual({
      status: true,
      pastAppointments: [{ hospitalName: 'Corvane Park Tıp Merkezi', appointmentDate: '01-10-2026 08:30:00', appointmentID: 'A1' }],
    });
  });

  it('reads the sandbox cancellation reply', () => {
    expect(CancelAppointmentResponseModel.fromJson(sandboxCancelReply)).toStrictEqual({ status: true, message: 'Randevunuz iptal edildi.' });
  });

  it('writes both requests with their keys in order, the cancellation naming no hospital', () => {
    const list = PersonAppointmentsRequestModel.create({ appId: 15, hospitalListId: 1, userListId: 1001, language: 'tr' });
    // Comparing text instead of objects makes the order of the keys part of the check, as well as
    // numbers staying unquoted.
    expect(JSON.stringify(PersonAppointmentsRequestModel.toJson(list))).toBe('{"appId":15,"hospitalListId":1,"userListId":1001,"language":"tr"}');
    const cancel = CancelAppointmentRequestModel.create({ appId: 15, appointmentID: 'A70008', guid: 'g-1', language: 'en' });
    // create was given no hospitalListId, yet the key is written as null in its place between
    // appId and AppointmentID instead of being left out.
    expect(JSON.stringify(CancelAppointmentRequestModel.toJson(cancel))).toBe('{"appId":15,"hospitalListId":null,"AppointmentID":"A70008","GUID":"g-1","language":"en"}');
  });
});
