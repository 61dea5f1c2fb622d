// The patient's appointment list: what the appointments module shows, and what a booking or a
// cancellation whose reply never came is checked against.
import { capitalisedKeys, jsonModel, jsonString, listOf, type Model } from '../../platform/json/json_model.ts';
import { appointmentReference, patientAtHospital } from './shared_fields.ts';
import { statusReply } from './status_reply.ts';

/** One appointment; the backend writes its keys capitalised. */
export const AppointmentModel = jsonModel('AppointmentModel', {
  ...capitalisedKeys({
    hospitalName: jsonString,
    doctorImage: jsonString,
    doctorName: jsonString,
    branchName: jsonString,
    departmentName: jsonString,
    /** Its first ten characters are the day, dd-MM-yyyy. */
    appointmentDate: jsonString,
    appointmentTime: jsonString,
  }),
  ...appointmentReference,
});
export type AppointmentModel = Model<typeof AppointmentModel>;

export const PersonAppointmentsRequestModel = jsonModel('PersonAppointmentsRequestModel', patientAtHospital);
export type PersonAppointmentsRequestModel = Model<typeof PersonAppointmentsRequestModel>;

export const PersonAppointmentsResponseModel = statusReply('PersonAppointmentsResponseModel', {
  pastAppointments: listOf(AppointmentModel),
  futureAppointments: listOf(AppointmentModel),
});
export type PersonAppointmentsResponseModel = Model<typeof PersonAppointmentsResponseModel>;
