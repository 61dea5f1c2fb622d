import { capitalisedKeys, jsonBoolean, jsonInteger, jsonModel, jsonString, type JsonFieldSpecs, type Model } from '../../../platform/json/json_model.ts';
import { statusReply } from '../../common/status_reply.ts';

export const PatientData = jsonModel('PatientData', {
  ...capitalisedKeys({
    tCKNo: jsonString,
    passportNo: jsonString,
    name: jsonString,
    surname: jsonString,
    fatherName: jsonString,
    gender: jsonString,
    birthDate: jsonString,
    phoneNumber: jsonString,
    email: jsonString,
  }),
  userListId: jsonInteger,
});
export type PatientData = Model<typeof PatientData>;

/** The signed-in user as the third call and the registration return it. */
export const Item = jsonModel('Item', {
  userListId: jsonInteger,
  tcNo: jsonString,
  birthDate: jsonString,
  phone: jsonString,
  name: jsonString,
  surname: jsonString,
  isTc: jsonInteger,
});
export type Item = Model<typeof Item>;

/** The frame of the first call's and the registration's replies: status, sign-in flag and message first. */
const signInReply = <S extends JsonFieldSpecs>(name: string, body: S) => jsonModel(name, { status: jsonBoolean, isLogin: jsonBoolean, message: jsonString, ...body });

export const UserQueryResponse = signInReply('UserQueryResponse', { patientData: PatientData });
export type UserQueryResponse = Model<typeof UserQueryResponse>;

export const UserSecondResponse = statusReply('UserSecondResponse', { smsCode: jsonInteger });
export type UserSecondResponse = Model<typeof UserSecondResponse>;

/** The second answer as a debug line may show it: the code itself is never written anywhere. */
export const loggableSecondResponse = (answer: UserSecondResponse) => UserSecondResponse.toJson({ ...answer, smsCode: undefined });

export const UserThirdResponse = statusReply('UserThirdResponse', { item: Item });
export type UserThirdResponse = Model<typeof UserThirdResponse>;

export const UserRegisterResponse = signInReply('UserRegisterResponse', { item: Item });
export type UserRegisterResponse = Model<typeof UserRegisterResponse>;
