import { capitalisedKeys, jsonBoolean, jsonInteger, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';
import { patientAtHospital } from '../../common/shared_fields.ts';

/** The list request; the date range is always open. */
export const ResultListRequestModel = jsonModel('ResultListRequestModel', {
  ...patientAtHospital,
  startDate: jsonString,
  endDate: jsonString,
});
export type ResultListRequestModel = Model<typeof ResultListRequestModel>;

/** One laboratory or report result; the keys mix capitalised and lower-case forms as the backend sends them. */
export const ResultModel = jsonModel('ResultModel', {
  webServiceId: jsonInteger,
  ...capitalisedKeys({
    hospitalID: jsonInteger,
    hospitalName: jsonString,
    departmentID: jsonInteger,
    departmentName: jsonString,
    doctorID: jsonInteger,
    doctorName: jsonString,
    reportName: jsonString,
    reportDateTR: jsonString,
    reportStatus: jsonString,
    reportGUID: jsonString,
  }),
  doctorImage: jsonString,
});
export type ResultModel = Model<typeof ResultModel>;

/** The list reply; its "message" is not read. */
export const ResultResponseModel = jsonModel('ResultResponseModel', {
  status: jsonBoolean,
  items: listOf(ResultModel),
});
export type ResultResponseModel = Model<typeof ResultResponseModel>;
