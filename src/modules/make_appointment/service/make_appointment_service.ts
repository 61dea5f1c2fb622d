import { debugLog } from '../../../platform/logger/logger.ts';
import { emptyMessage, guardedPost, handledMessage } from '../../common/guarded_post.ts';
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

export class MakeAppointmentService implements IMakeAppointmentService {
  static readonly slotsPath = '/halvekDoctorSlots.php';
  static readonly bookingPath = '/halvekMakeAppointment.php';

  constructor(private readonly client: JsonClient) {}

  getEmptySlotsForDoctor(request: DoctorSlotsRequestModel) {
    return guardedPost({
      client: this.client,
      path: MakeAppointmentService.slotsPath,
      body: DoctorSlotsRequestModel.toJson(request),
      parse: DoctorSlotsResponseModel.fromJson,
      failureMessage: emptyMessage,
      log: (event, detail) => {
        debugLog(`getSlot response   ${event}`, detail);
      },
    });
  }

  /** A transport failure carries its own description, which the booking screen shows. */
  postMakeAppointment(request: MakeAppointmentRequestModel) {
    return guardedPost({
      client: this.client,
      path: MakeAppointmentService.bookingPath,
      body: MakeAppointmentRequestModel.toJson(request),
      parse: MakeAppointmentResponseModel.fromJson,
      failureMessage: handledMessage,
      log: (event, detail) => {
        debugLog(`makeAppointmentFunc response   ${event}`, detail);
      },
    });
  }
}
