import { capitalisedKeys, jsonInteger, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';
import { appointmentReference, patientAtHospital } from '../../common/shared_fields.ts';
import { statusReply } from '../../common/status_reply.ts';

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

/** The cancellation names no hospital: "hospitalListId" always travels as null. */
export const CancelAppointmentRequestModel = jsonModel('CancelAppointmentRequestModel', {
  appId: jsonInteger,
  hospitalListId: jsonInteger,
  ...appointmentReference,
  language: jsonString,
});
export type CancelAppointmentRequestModel = Model<typeof CancelAppointmentRequestModel>;

export const CancelAppointmentResponseModel = statusReply('CancelAppointmentResponseModel', {});
export type CancelAppointmentResponseModel = Model<typeof CancelAppointmentResponseModel>;
