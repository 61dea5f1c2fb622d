import { field, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';

export const City = jsonModel('City', {
  cityName: field('cityName', jsonString),
  dataLastUpdate: field('dataLastUpdate', jsonString),
  totalPharmacy: field('totalPharmacy', jsonString),
});
export type City = Model<typeof City>;

export const Pharmacy = jsonModel('Pharmacy', {
  cityName: field('cityName', jsonString),
  countyName: field('countyName', jsonString),
  name: field('name', jsonString),
  phone: field('phone', jsonString),
  address: field('address', jsonString),
  addressDirections: field('addressDirections', jsonString),
  /** The position as text: latitude, a comma, longitude. */
  map: field('map', jsonString),
  note: field('note', jsonString),
});
export type Pharmacy = Model<typeof Pharmacy>;

export const Data = jsonModel('Data', {
  city: field('city', City),
  pharmacy: field('pharmacy', listOf(Pharmacy)),
});
export type Data = Model<typeof Data>;

export const Result = jsonModel('Result', {
  data: field('data', Data),
});
export type Result = Model<typeof Result>;

export const DutyPharmacyResponseModel = jsonModel('DutyPharmacyResponseModel', {
  result: field('result', Result),
  /** The text "error" marks a failure the backend reports inside a successful reply. */
  status: field('status', jsonString),
  message: field('message', jsonString),
});
export type DutyPharmacyResponseModel = Model<typeof DutyPharmacyResponseModel>;
