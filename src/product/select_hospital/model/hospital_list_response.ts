import { jsonBoolean, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';
import { Hospitals } from './hospitals.ts';
import { Message } from './message.ts';
import { Phone } from './phone.ts';

/** The reply of the hospital list: hospitals, phone numbers, start-up messages, update flag. */
export const HospitalListResponse = jsonModel('HospitalListResponse', {
  status: jsonBoolean,
  isUpdated: jsonBoolean,
  url: jsonString,
  hospitals: listOf(Hospitals),
  phone: listOf(Phone),
  message: listOf(Message),
});
export type HospitalListResponse = Model<typeof HospitalListResponse>;
