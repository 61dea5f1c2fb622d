/*
 * Defines the cancellation request and its reply, and passes on the list and appointment models
 * from the common code so that the module can import them all from here.
 */
import { jsonInteger, jsonModel, jsonString, type Model } from '../../../platform/json/json_model.ts';
import { appointmentReference } from '../../common/shared_fields.ts';
import { statusReply } from '../../common/status_reply.ts';

export { AppointmentModel, PersonAppointmentsRequestModel, PersonAppointmentsResponseModel } from '../../common/person_appointments.ts';

/** The cancellation names no hospital: "hospitalListId" always travels as null. */
export const CancelAppointmentRequestModel = jsonModel('CancelAppointmentRequestModel', {
  appId: jsonInteger,
  hospitalListId: jsonInteger,
  ...appointmentReference,
  language: jsonString,
});
/**
 * Derived from the model above, so a field added there reaches the type without a second edit.
 */
export type CancelAppointmentRequestModel = Model<typeof CancelAppointmentRequestModel>;

/**
 * Adds no fields of its own to the common status reply.
 */
export const CancelAppointmentResponseModel = statusReply('CancelAppointmentResponseModel', {});
export type CancelAppointmentResponseModel = Model<typeof CancelAppointmentResponseModel>;
