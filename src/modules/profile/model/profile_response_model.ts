import { field, jsonBoolean, jsonModel, jsonString, type Model } from '../../../platform/json/json_model.ts';

export const ProfileResponseModel = jsonModel('ProfileResponseModel', {
  status: field('status', jsonBoolean),
  tcNo: field('tcNo', jsonString),
  name: field('name', jsonString),
  surname: field('surname', jsonString),
  phone: field('phone', jsonString),
  birthDate: field('birthDate', jsonString),
  registerDate: field('registerDate', jsonString),
});
export type ProfileResponseModel = Model<typeof ProfileResponseModel>;
