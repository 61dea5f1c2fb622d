// The four requests of sign-in and registration; every key is always written, in this order.
import { field, jsonInteger, jsonModel, jsonString, requiredField, type Model } from '../../../platform/json/json_model.ts';

export const appId = 15;

export const UserQueryRequest = jsonModel('UserQueryRequest', {
  appId: requiredField('appId', jsonInteger),
  tcNo: requiredField('tcNo', jsonString),
  birthDate: requiredField('birthDate', jsonString),
  language: requiredField('language', jsonString),
  deviceToken: field('deviceToken', jsonString),
  isTc: requiredField('isTc', jsonInteger),
});
export type UserQueryRequest = Model<typeof UserQueryRequest>;

export const UserSecondRequest = jsonModel('UserSecondRequest', {
  appId: requiredField('appId', jsonInteger),
  language: requiredField('language', jsonString),
  phone: field('phone', jsonString),
});
export type UserSecondRequest = Model<typeof UserSecondRequest>;

export const UserThirdRequest = jsonModel('UserThirdRequest', {
  appId: requiredField('appId', jsonInteger),
  tcNo: requiredField('tcNo', jsonString),
  isTc: requiredField('isTc', jsonInteger),
  birthDate: requiredField('birthDate', jsonString),
  language: requiredField('language', jsonString),
  deviceToken: requiredField('deviceToken', jsonString),
  phone: field('phone', jsonString),
});
export type UserThirdRequest = Model<typeof UserThirdRequest>;

export const UserRegisterRequest = jsonModel('UserRegisterRequest', {
  appId: requiredField('appId', jsonInteger),
  tcNo: requiredField('tcNo', jsonString),
  birthDate: requiredField('birthDate', jsonString),
  isTc: requiredField('isTc', jsonInteger),
  name: requiredField('name', jsonString),
  surname: requiredField('surname', jsonString),
  gender: field('gender', jsonString),
  phone: requiredField('phone', jsonString),
  deviceToken: requiredField('deviceToken', jsonString),
});
export type UserRegisterRequest = Model<typeof UserRegisterRequest>;
