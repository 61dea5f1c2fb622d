import { jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';

export const City = jsonModel('City', {
  cityName: jsonString,
  dataLastUpdate: jsonString,
  totalPharmacy: jsonString,
});

export const Pharmacy = jsonModel('Pharmacy', {
  cityName: jsonString,
  countyName: jsonString,
  name: jsonString,
  phone: jsonString,
  address: jsonString,
  addressDirections: jsonString,
  /** The position as text: latitude, a comma, longitude. */
  map: jsonString,
  note: jsonString,
});
export type Pharmacy = Model<typeof Pharmacy>;

export const Data = jsonModel('Data', {
  city: City,
  pharmacy: listOf(Pharmacy),
});

export const Result = jsonModel('Result', {
  data: Data,
});

export const DutyPharmacyResponseModel = jsonModel('DutyPharmacyResponseModel', {
  result: Result,
  /** The text "error" marks a failure the backend reports inside a successful reply. */
  status: jsonString,
  message: jsonString,
});
export type DutyPharmacyResponseModel = Model<typeof DutyPharmacyResponseModel>;
