/*
 * Describes the request and the reply of the hospital information call, with parsing and writing
 * both driven by these declarations.
 */
import { field, jsonBoolean, jsonInteger, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';

export const HospitalPromotionRequestModel = jsonModel('HospitalPromotionRequestModel', {
  hospitalListId: jsonInteger,
  language: jsonString,
});
export type HospitalPromotionRequestModel = Model<typeof HospitalPromotionRequestModel>;

/** Latitude and longitude as the backend writes them, as text; the longitude travels as "lot". */
export const Location = jsonModel('Location', {
  lat: jsonString,
  lot: jsonString,
});
export type Location = Model<typeof Location>;

/**
 * A reply may lack any of these fields, so readers must expect undefined; hospitalName is the one
 * field whose JSON key differs from its name.
 */
export const HospitalPromotionResponseModel = jsonModel('HospitalPromotionResponseModel', {
  status: jsonBoolean,
  hospitalName: field('hospital_name', jsonString),
  images: listOf(jsonString),
  location: Location,
  phone: jsonString,
  website: jsonString,
  info: jsonString,
});
export type HospitalPromotionResponseModel = Model<typeof HospitalPromotionResponseModel>;
