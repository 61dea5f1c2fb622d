import { field, jsonBoolean, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';
import { Hospitals } from './hospitals.ts';
import { Message } from './message.ts';
import { Phone } from './phone.ts';

/** The reply of the hospital list: hospitals, phone numbers, start-up messages, update flag. */
export const HospitalListResponse = jsonModel('HospitalListResponse', {
  status: field('status', jsonBoolean),
  isUpdated: field('isUpdated', jsonBoolean),
  url: field('url', jsonString),
  hospitals: field('hospitals', listOf(Hospitals)),
  phone: field('phone', listOf(Phone)),
  message: field('message', listOf(Message)),
});
export type HospitalListResponse = Model<typeof HospitalListResponse>;
