import { emptyMessage, handledMessage } from '../../common/guarded_post.ts';
import { modelPost } from '../../common/model_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import {
  DoctorSlotsRequestModel,
  DoctorSlotsResponseModel,
  MakeAppointmentRequestModel,
  MakeAppointmentResponseModel,
} from '../model/make_appointment_models.ts';

export interface IMakeAppointmentService {
  getEmptySlotsForDoctor(request: DoctorSlotsRequestModel): Promise<DoctorSlotsResponseModel | undefined>;
  postMakeAppointment(request: MakeAppointmentRequestModel): Promise<MakeAppointmentResponseModel | undefined>;
}

const emptySlots = modelPost({
  path: '/halvekDoctorSlots.php',
  request: DoctorSlotsRequestModel,
  reply: DoctorSlotsResponseModel,
  failureMessage: emptyMessage,
  label: 'getSlot response  ',
});

/** A transport failure carries its own description, which the booking screen shows. */
const booking = modelPost({
  path: '/halvekMakeAppointment.php',
  request: MakeAppointmentRequestModel,
  reply: MakeAppointmentResponseModel,
  failureMessage: handledMessage,
  label: 'makeAppointmentFunc response  ',
});

export class MakeAppointmentService implements IMakeAppointmentService {
  constructor(private readonly client: JsonClient) {}

  getEmptySlotsForDoctor(request: DoctorSlotsRequestModel) {
    return emptySlots.post(this.client, request);
  }

  postMakeAppointment(request: MakeAppointmentRequestModel) {
    return booking.post(this.client, request);
  }
}
