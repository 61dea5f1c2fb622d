import { field, jsonBoolean, jsonInteger, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';

export const HospitalPromotionRequestModel = jsonModel('HospitalPromotionRequestModel', {
  hospitalListId: field('hospitalListId', jsonInteger),
  language: field('language', jsonString),
});
export type HospitalPromotionRequestModel = Model<typeof HospitalPromotionRequestModel>;

/** Latitude and longitude as the backend writes them, as text; the longitude travels as "lot". */
export const Location = jsonModel('Location', {
  lat: field('lat', jsonString),
  lot: field('lot', jsonString),
});
export type Location = Model<typeof Location>;

export const HospitalPromotionResponseModel = jsonModel('HospitalPromotionResponseModel', {
  status: field('status', jsonBoolean),
  hospitalName: field('hospital_name', jsonString),
  images: field('images', listOf(jsonString)),
  location: field('location', Location),
  phone: field('phone', jsonString),
  website: field('website', jsonString),
  info: field('info', jsonString),
});
export type HospitalPromotionResponseModel = Model<typeof HospitalPromotionResponseModel>;
