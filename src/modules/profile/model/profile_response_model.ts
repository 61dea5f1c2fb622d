/*
 * Declares the JSON shapes of the profile call, each as a runtime model with a type derived from
 * it. Every request field is required, while any reply field may be absent.
 */
import { jsonBoolean, jsonInteger, jsonModel, jsonString, required, type Model } from '../../../platform/json/json_model.ts';

export const ProfileRequestModel = jsonModel('ProfileRequestModel', {
  appId: required(jsonInteger),
  language: required(jsonString),
  userListId: required(jsonInteger),
});
export type ProfileRequestModel = Model<typeof ProfileRequestModel>;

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
