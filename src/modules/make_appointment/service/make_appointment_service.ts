import { debugLog } from '../../../platform/logger/logger.ts';
import { emptyMessage, handledMessage, modelPost, moduleService, type ServiceOf } from '../../common/model_post.ts';
import { PersonAppointmentsRequestModel, PersonAppointmentsResponseModel } from '../../common/person_appointments.ts';
import {
  DoctorSlotsRequestModel,
  DoctorSlotsResponseModel,
  MakeAppointmentRequestModel,
  MakeAppointmentResponseModel,
} from '../model/make_appointment_models.ts';

const operations = {
  getEmptySlotsForDoctor: modelPost({
    path: '/halvekDoctorSlots.php',
    request: DoctorSlotsRequestModel,
    reply: DoctorSlotsResponseModel,
    failureMessage: emptyMessage,
    log: (event, detail) => {
      debugLog(`getSlot response   ${event}`, detail);
    },
  }),
  /** A transport failure carries its own description, which the booking screen shows. */
  postMakeAppointment: modelPost({
    path: '/halvekMakeAppointment.php',
    request: MakeAppointmentRequestModel,
    reply: MakeAppointmentResponseModel,
    failureMessage: handledMessage,
    log: (event, detail) => {
      debugLog(`makeAppointmentFunc response   ${event}`, detail);
    },
  }),
  /** Read after a booking whose reply never came, to tell whether the slot was booked all the same. */
  getAppointmentsList: modelPost({
    path: '/personAppointments.php',
    request: PersonAppointmentsRequestModel,
    reply: PersonAppointmentsResponseModel,
    log: (event) => {
      debugLog(`booking check response ${event}`);
    },
  }),
};

export type IMakeAppointmentService = ServiceOf<typeof operations>;

export class MakeAppointmentService extends moduleService(operations) {}
