// The four requests of sign-in and registration; every key is always written, in this order.
import { jsonInteger, jsonModel, jsonString, required, type Model } from '../../../platform/json/json_model.ts';

export const appId = 15;

/**
 * tcNo carries the passport number as well, and isTc tells which it is: 1 for a T.C. number, 0 for
 * a passport. A deviceToken left out is written as null between language and isTc.
 */
export const UserQueryRequest = jsonModel('UserQueryRequest', {
  appId: required(jsonInteger),
  tcNo: required(jsonString),
  birthDate: required(jsonString),
  language: required(jsonString),
  deviceToken: jsonString,
  isTc: required(jsonInteger),
});
export type UserQueryRequest = Model<typeof UserQueryRequest>;

/**
 * Without a phone the request is still valid and is sent with "phone":null.
 */
export const UserSecondRequest = jsonModel('UserSecondRequest', {
  appId: required(jsonInteger),
  language: required(jsonString),
  phone: jsonString,
});
export type UserSecondRequest = Model<typeof UserSecondRequest>;

/**
 * Here isTc comes before birthDate and deviceToken is required, unlike in the first request, so
 * the two field lists can't be merged without changing the JSON.
 */
export const UserThirdRequest = jsonModel('UserThirdRequest', {
  appId: required(jsonInteger),
  tcNo: required(jsonString),
  isTc: required(jsonInteger),
  birthDate: required(jsonString),
  language: required(jsonString),
  deviceToken: required(jsonString),
  phone: jsonString,
});
export type UserThirdRequest = Model<typeof UserThirdRequest>;

/**
 * gender is the one field that may be left out; it is then written as null.
 */
export const UserRegisterRequest = jsonModel('UserRegisterRequest', {
  appId: required(jsonInteger),
  tcNo: required(jsonString),
  birthDate: required(jsonString),
  isTc: required(jsonInteger),
  name: required(jsonString),
  surname: required(jsonString),
  gender: jsonString,
  phone: required(jsonString),
  deviceToken: required(jsonString),
});
export type UserRegisterRequest = Model<typeof UserRegisterRequest>;
