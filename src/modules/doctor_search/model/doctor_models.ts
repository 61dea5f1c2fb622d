/*
 * Describes the request and reply of the doctor list. Only the hospital is required in the
 * request; the reply puts the entries into the backend's usual status frame.
 */
import { jsonInteger, jsonModel, jsonString, listOf, required, type Model } from '../../../platform/json/json_model.ts';
import { statusReply } from '../../common/status_reply.ts';

/** The doctors of a hospital, or of one section when `branchId` is given; "departmentId" goes as null. */
export const ListDoctorRequestModel = jsonModel('ListDoctorRequestModel', {
  hospitalListId: required(jsonInteger),
  language: jsonString,
  branchId: jsonInteger,
  departmentId: jsonInteger,
});
export type ListDoctorRequestModel = Model<typeof ListDoctorRequestModel>;

/**
 * No field is marked as required, so code that uses an entry has to cope with a missing name,
 * image or id.
 */
export const DoctorItems = jsonModel('DoctorItems', {
  doctorId: jsonInteger,
  doctorTitle: jsonString,
  doctorName: jsonString,
  doctorImage: jsonString,
  branchId: jsonInteger,
  branchName: jsonString,
  departmentId: jsonInteger,
  departmentName: jsonString,
});
export type DoctorItems = Model<typeof DoctorItems>;

/**
 * `statusReply` adds `status` before `items` and `message` after it, which is why neither is
 * listed here.
 */
export const ListDoctorResponseModel = statusReply('ListDoctorResponseModel', { items: listOf(DoctorItems) });
export type ListDoctorResponseModel = Model<typeof ListDoctorResponseModel>;
