/*
 * Declares the request and reply shapes for reading a doctor's free slots and for booking one.
 * Each shape is a runtime model plus a type of the same name derived from it, so a field is
 * changed in one place. Request fields are marked required; reply fields are not, so readers must
 * handle absent ones.
 */
import { capitalisedKeys, jsonBoolean, jsonInteger, jsonModel, jsonString, listOf, required, type Model } from '../../../platform/json/json_model.ts';
import { appointmentReference } from '../../common/shared_fields.ts';
import { statusReply } from '../../common/status_reply.ts';

/**
 * Field order matters: the service test spells out the JSON body with its keys in this order.
 */
export const DoctorSlotsRequestModel = jsonModel('DoctorSlotsRequestModel', {
  hospitalListId: required(jsonInteger),
  departmentId: required(jsonInteger),
  doctorId: required(jsonInteger),
  language: required(jsonString),
});
export type DoctorSlotsRequestModel = Model<typeof DoctorSlotsRequestModel>;

export const Slots = jsonModel('Slots', capitalisedKeys({ slotId: jsonString, time: jsonString }));
export type Slots = Model<typeof Slots>;

/** One day with its free slots, as the backend grouped them. */
export const Items = jsonModel('Items', { date: jsonString, slots: listOf(Slots) });
export type Items = Model<typeof Items>;

/**
 * Only the four identifiers go through capitalisedKeys; status and items keep their keys as
 * written. hospitalID is read as a string, hospitalListId as an integer.
 */
export const DoctorSlotsResponseModel = jsonModel('DoctorSlotsResponseModel', {
  status: jsonBoolean,
  ...capitalisedKeys({ hospitalID: jsonString, hospitalListId: jsonInteger, departmentID: jsonInteger, doctorID: jsonInteger }),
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

export const Appointment = jsonModel('Appointment', appointmentReference);
export type Appointment = Model<typeof Appointment>;

export const MakeAppointmentResponseModel = statusReply('MakeAppointmentResponseModel', { item: Appointment });
export type MakeAppointmentResponseModel = Model<typeof MakeAppointmentResponseModel>;
