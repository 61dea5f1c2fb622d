import { field, jsonBoolean, jsonInteger, jsonModel, jsonString, listOf, required, type Model } from '../../../platform/json/json_model.ts';

export const DoctorSlotsRequestModel = jsonModel('DoctorSlotsRequestModel', {
  hospitalListId: required(jsonInteger),
  departmentId: required(jsonInteger),
  doctorId: required(jsonInteger),
  language: required(jsonString),
});
export type DoctorSlotsRequestModel = Model<typeof DoctorSlotsRequestModel>;

export const Slots = jsonModel('Slots', { slotId: field('SlotId', jsonString), time: field('Time', jsonString) });
export type Slots = Model<typeof Slots>;

/** One day with its free slots, as the backend grouped them. */
export const Items = jsonModel('Items', { date: jsonString, slots: listOf(Slots) });
export type Items = Model<typeof Items>;

export const DoctorSlotsResponseModel = jsonModel('DoctorSlotsResponseModel', {
  status: jsonBoolean,
  hospitalID: field('HospitalID', jsonString),
  hospitalListId: field('HospitalListId', jsonInteger),
  departmentID: field('DepartmentID', jsonInteger),
  doctorID: field('DoctorID', jsonInteger),
  items: listOf(Items),
});
export type DoctorSlotsResponseModel = Model<typeof DoctorSlotsResponseModel>;

export const MakeAppointmentRequestModel = jsonModel('MakeAppointmentRequestModel', {
  hospitalListId: required(jsonInteger),
  slotId: required(jsonString),
  userListId: required(jsonInteger),
  language: required(jsonString),
});
export type MakeAppointmentRequestModel = Model<typeof MakeAppointmentRequestModel>;

export const Appointment = jsonModel('Appointment', { appointmentID: field('AppointmentID', jsonString), guid: field('GUID', jsonString) });
export type Appointment = Model<typeof Appointment>;

export const MakeAppointmentResponseModel = jsonModel('MakeAppointmentResponseModel', {
  status: jsonBoolean,
  item: Appointment,
  message: jsonString,
});
export type MakeAppointmentResponseModel = Model<typeof MakeAppointmentResponseModel>;
