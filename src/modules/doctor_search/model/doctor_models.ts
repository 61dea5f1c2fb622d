import { field, jsonBoolean, jsonInteger, jsonModel, jsonString, listOf, requiredField, type Model } from '../../../platform/json/json_model.ts';

/** The doctors of a hospital, or of one section when `branchId` is given; "departmentId" goes as null. */
export const ListDoctorRequestModel = jsonModel('ListDoctorRequestModel', {
  hospitalListId: requiredField('hospitalListId', jsonInteger),
  language: field('language', jsonString),
  branchId: field('branchId', jsonInteger),
  departmentId: field('departmentId', jsonInteger),
});
export type ListDoctorRequestModel = Model<typeof ListDoctorRequestModel>;

export const DoctorItems = jsonModel('DoctorItems', {
  doctorId: field('doctorId', jsonInteger),
  doctorTitle: field('doctorTitle', jsonString),
  doctorName: field('doctorName', jsonString),
  doctorImage: field('doctorImage', jsonString),
  branchId: field('branchId', jsonInteger),
  branchName: field('branchName', jsonString),
  departmentId: field('departmentId', jsonInteger),
  departmentName: field('departmentName', jsonString),
});
export type DoctorItems = Model<typeof DoctorItems>;

export const ListDoctorResponseModel = jsonModel('ListDoctorResponseModel', {
  status: field('status', jsonBoolean),
  items: field('items', listOf(DoctorItems)),
  message: field('message', jsonString),
});
export type ListDoctorResponseModel = Model<typeof ListDoctorResponseModel>;
