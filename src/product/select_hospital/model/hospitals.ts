import { field, jsonInteger, jsonModel, jsonString, type Model } from '../../../platform/json/json_model.ts';

export const Hospitals = jsonModel('Hospitals', {
  hospitalListId: field('hospitalListId', jsonInteger),
  hospitalId: field('hospital_id', jsonString),
  name: field('name', jsonString),
  apiUrl: field('api_url', jsonString),
  username: field('username', jsonString),
  /** Kept in memory only; never logged or stored. */
  password: field('password', jsonString),
  sort: field('sort', jsonInteger),
  imageUrl: field('imageUrl', jsonString),
});
export type Hospitals = Model<typeof Hospitals>;
