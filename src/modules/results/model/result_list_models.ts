import { field, jsonBoolean, jsonInteger, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';

/** The list request; the date range is always open. */
export const ResultListRequestModel = jsonModel('ResultListRequestModel', {
  appId: field('appId', jsonInteger),
  hospitalListId: field('hospitalListId', jsonInteger),
  userListId: field('userListId', jsonInteger),
  language: field('language', jsonString),
  startDate: field('startDate', jsonString),
  endDate: field('endDate', jsonString),
});
export type ResultListRequestModel = Model<typeof ResultListRequestModel>;

/** One laboratory or report result; the keys mix capitalised and lower-case forms as the backend sends them. */
export const ResultModel = jsonModel('ResultModel', {
  webServiceId: field('webServiceId', jsonInteger),
  hospitalID: field('HospitalID', jsonInteger),
  hospitalName: field('HospitalName', jsonString),
  departmentID: field('DepartmentID', jsonInteger),
  departmentName: field('DepartmentName', jsonString),
  doctorID: field('DoctorID', jsonInteger),
  doctorName: field('DoctorName', jsonString),
  reportName: field('ReportName', jsonString),
  reportDateTR: field('ReportDateTR', jsonString),
  reportStatus: field('ReportStatus', jsonString),
  reportGUID: field('ReportGUID', jsonString),
  doctorImage: field('doctorImage', jsonString),
});
export type ResultModel = Model<typeof ResultModel>;

/** The list reply; its "message" is not read. */
export const ResultResponseModel = jsonModel('ResultResponseModel', {
  status: field('status', jsonBoolean),
  items: field('items', listOf(ResultModel)),
});
export type ResultResponseModel = Model<typeof ResultResponseModel>;
