/*
 * Describes the bodies of the two duty pharmacy requests; the tests compare the written text, so
 * the fields must stay in this order.
 */
import { field, jsonInteger, jsonModel, jsonString, type Model } from '../../../platform/json/json_model.ts';

export const CitiesRequestModel = jsonModel('CitiesRequestModel', {
  appId: jsonInteger,
});
export type CitiesRequestModel = Model<typeof CitiesRequestModel>;

export const DutyPharmacyRequestModel = jsonModel('DutyPharmacyRequestModel', {
  city: field('city_name', jsonString),
  // The backend names the district field this way.
  district: field('country_name', jsonString),
  language: jsonString,
});
export type DutyPharmacyRequestModel = Model<typeof DutyPharmacyRequestModel>;
