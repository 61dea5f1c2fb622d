import { describe } from 'vitest';
import { itReadsBackWhatItWrote } from '../../../../test/json_model_arbitrary.ts';
import {
  Appointment,
  DoctorSlotsRequestModel,
  DoctorSlotsResponseModel,
  Items,
  MakeAppointmentRequestModel,
  MakeAppointmentResponseModel,
  Slots,
} from './make_appointment_models.ts';

describe('the booking models', () => {
  itReadsBackWhatItWrote(DoctorSlotsRequestModel, Slots, Items, DoctorSlotsResponseModel, MakeAppointmentRequestModel, Appointment, MakeAppointmentResponseModel);
});
