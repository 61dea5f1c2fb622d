/*
 * Maps one hospital of the list between JSON and model, renaming only hospital_id and api_url; the
 * static type is derived from the same description.
 */
import { field, jsonInteger, jsonModel, jsonString, type Model } from '../../../platform/json/json_model.ts';

export const Hospitals = jsonModel('Hospitals', {
  hospitalListId: jsonInteger,
  hospitalId: field('hospital_id', jsonString),
  name: jsonString,
  apiUrl: field('api_url', jsonString),
  username: jsonString,
  /** Kept in memory only; never logged or stored. */
  password: jsonString,
  sort: jsonInteger,
  imageUrl: jsonString,
});
export type Hospitals = Model<typeof Hospitals>;
