/*
 * Describes the JSON of the doctor detail request and its reply. Each constant serves at run time
 * for parsing and writing, and the type of the same name is derived from it, so a field is changed
 * in one place.
 */
import { jsonBoolean, jsonInteger, jsonModel, jsonString, listOf, required, type Model } from '../../../platform/json/json_model.ts';

/** "isManual" always goes as null. */
export const DoctorInfoRequestModel = jsonModel('DoctorInfoRequestModel', {
  hospitalListId: required(jsonInteger),
  doctorId: required(jsonInteger),
  language: required(jsonString),
  isManual: jsonInteger,
});
export type DoctorInfoRequestModel = Model<typeof DoctorInfoRequestModel>;

export const DoctorDetails = jsonModel('DoctorDetails', { header: jsonString, doctorDetail: jsonString });
export type DoctorDetails = Model<typeof DoctorDetails>;

/**
 * The reply is declared without the shared status frame, as it has no "message" field.
 */
export const DoctorInfoResponseModel = jsonModel('DoctorInfoResponseModel', { status: jsonBoolean, doctorDetails: listOf(DoctorDetails) });
export type DoctorInfoResponseModel = Model<typeof DoctorInfoResponseModel>;
