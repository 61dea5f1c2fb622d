import { field, jsonBoolean, jsonInteger, jsonModel, jsonString, type Model } from '../../../platform/json/json_model.ts';

export const PatientData = jsonModel('PatientData', {
  tCKNo: field('TCKNo', jsonString),
  passportNo: field('PassportNo', jsonString),
  name: field('Name', jsonString),
  surname: field('Surname', jsonString),
  fatherName: field('FatherName', jsonString),
  gender: field('Gender', jsonString),
  birthDate: field('BirthDate', jsonString),
  phoneNumber: field('PhoneNumber', jsonString),
  email: field('Email', jsonString),
  userListId: field('userListId', jsonInteger),
});
export type PatientData = Model<typeof PatientData>;

/** The signed-in user as the third call and the registration return it. */
export const Item = jsonModel('Item', {
  userListId: field('userListId', jsonInteger),
  tcNo: field('tcNo', jsonString),
  birthDate: field('birthDate', jsonString),
  phone: field('phone', jsonString),
  name: field('name', jsonString),
  surname: field('surname', jsonString),
  isTc: field('isTc', jsonInteger),
});
export type Item = Model<typeof Item>;

export const UserQueryResponse = jsonModel('UserQueryResponse', {
  status: field('status', jsonBoolean),
  isLogin: field('isLogin', jsonBoolean),
  message: field('message', jsonString),
  patientData: field('patientData', PatientData),
});
export type UserQueryResponse = Model<typeof UserQueryResponse>;

export const UserSecondResponse = jsonModel('UserSecondResponse', {
  status: field('status', jsonBoolean),
  smsCode: field('smsCode', jsonInteger),
  message: field('message', jsonString),
});
export type UserSecondResponse = Model<typeof UserSecondResponse>;

/** The second answer as a debug line may show it: the code itself is never written anywhere. */
export const loggableSecondResponse = (answer: UserSecondResponse) => UserSecondResponse.toJson({ ...answer, smsCode: undefined });

export const UserThirdResponse = jsonModel('UserThirdResponse', {
  status: field('status', jsonBoolean),
  item: field('item', Item),
  message: field('message', jsonString),
});
export type UserThirdResponse = Model<typeof UserThirdResponse>;

export const UserRegisterResponse = jsonModel('UserRegisterResponse', {
  status: field('status', jsonBoolean),
  isLogin: field('isLogin', jsonBoolean),
  message: field('message', jsonString),
  item: field('item', Item),
});
export type UserRegisterResponse = Model<typeof UserRegisterResponse>;
