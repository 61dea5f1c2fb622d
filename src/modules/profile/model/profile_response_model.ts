import { jsonBoolean, jsonModel, jsonString, type Model } from '../../../platform/json/json_model.ts';

export const ProfileResponseModel = jsonModel('ProfileResponseModel', {
  status: jsonBoolean,
  tcNo: jsonString,
  name: jsonString,
  surname: jsonString,
  phone: jsonString,
  birthDate: jsonString,
  registerDate: jsonString,
});
export type ProfileResponseModel = Model<typeof ProfileResponseModel>;
