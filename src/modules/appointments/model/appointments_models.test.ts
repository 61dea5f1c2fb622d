import { describe } from 'vitest';
import { itReadsBackWhatItWrote } from '../../../../test/json_model_arbitrary.ts';
import {
  AppointmentModel,
  CancelAppointmentRequestModel,
  CancelAppointmentResponseModel,
  PersonAppointmentsRequestModel,
  PersonAppointmentsResponseModel,
} from './appointments_models.ts';

describe('appointments models', () => {
  itReadsBackWhatItWrote(AppointmentModel, PersonAppointmentsRequestModel, PersonAppointmentsResponseModel, CancelAppointmentRequestModel, CancelAppointmentResponseModel);
});
