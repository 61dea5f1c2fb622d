import { field, jsonBoolean, jsonInteger, jsonModel, jsonString, listOf, requiredField, type Model } from '../../../platform/json/json_model.ts';

/** "isManual" always goes as null. */
export const DoctorInfoRequestModel = jsonModel('DoctorInfoRequestModel', {
  hospitalListId: requiredField('hospitalListId', jsonInteger),
  doctorId: requiredField('doctorId', jsonInteger),
  language: requiredField('language', jsonString),
  isManual: field('isManual', jsonInteger),
});
export type DoctorInfoRequestModel = Model<typeof DoctorInfoRequestModel>;

export const DoctorDetails = jsonModel('DoctorDetails', {
  header: field('header', jsonString),
  doctorDetail: field('doctorDetail', jsonString),
});
export type DoctorDetails = Model<typeof DoctorDetails>;

export const DoctorInfoResponseModel = jsonModel('DoctorInfoResponseModel', {
  status: field('status', jsonBoolean),
  doctorDetails: field('doctorDetails', listOf(DoctorDetails)),
});
export type DoctorInfoResponseModel = Model<typeof DoctorInfoResponseModel>;
