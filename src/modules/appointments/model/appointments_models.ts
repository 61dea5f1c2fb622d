import { field, jsonBoolean, jsonInteger, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';

/** One appointment; the backend writes its keys capitalised. */
export const AppointmentModel = jsonModel('AppointmentModel', {
  hospitalName: field('HospitalName', jsonString),
  doctorImage: field('DoctorImage', jsonString),
  doctorName: field('DoctorName', jsonString),
  branchName: field('BranchName', jsonString),
  departmentName: field('DepartmentName', jsonString),
  /** Its first ten characters are the day, dd-MM-yyyy. */
  appointmentDate: field('AppointmentDate', jsonString),
  appointmentTime: field('AppointmentTime', jsonString),
  appointmentID: field('AppointmentID', jsonString),
  guid: field('GUID', jsonString),
});
export type AppointmentModel = Model<typeof AppointmentModel>;

export const PersonAppointmentsRequestModel = jsonModel('PersonAppointmentsRequestModel', {
  appId: field('appId', jsonInteger),
  hospitalListId: field('hospitalListId', jsonInteger),
  userListId: field('userListId', jsonInteger),
  language: field('language', jsonString),
});
export type PersonAppointmentsRequestModel = Model<typeof PersonAppointmentsRequestModel>;

export const PersonAppointmentsResponseModel = jsonModel('PersonAppointmentsResponseModel', {
  status: field('status', jsonBoolean),
  pastAppointments: field('pastAppointments', listOf(AppointmentModel)),
  futureAppointments: field('futureAppointments', listOf(AppointmentModel)),
  message: field('message', jsonString),
});
export type PersonAppointmentsResponseModel = Model<typeof PersonAppointmentsResponseModel>;

/** The cancellation names no hospital: "hospitalListId" always travels as null. */
export const CancelAppointmentRequestModel = jsonModel('CancelAppointmentRequestModel', {
  appId: field('appId', jsonInteger),
  hospitalListId: field('hospitalListId', jsonInteger),
  appointmentID: field('AppointmentID', jsonString),
  guid: field('GUID', jsonString),
  language: field('language', jsonString),
});
export type CancelAppointmentRequestModel = Model<typeof CancelAppointmentRequestModel>;

export const CancelAppointmentResponseModel = jsonModel('CancelAppointmentResponseModel', {
  status: field('status', jsonBoolean),
  message: field('message', jsonString),
});
export type CancelAppointmentResponseModel = Model<typeof CancelAppointmentResponseModel>;
