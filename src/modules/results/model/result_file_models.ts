import { field, jsonBoolean, jsonInteger, jsonModel, jsonString, type Model } from '../../../platform/json/json_model.ts';

export const ResultFileRequestModel = jsonModel('ResultFileRequestModel', {
  webServiceListId: field('webServiceListId', jsonInteger),
  userListId: field('userListId', jsonInteger),
  language: field('language', jsonString),
  reportGUID: field('ReportGUID', jsonString),
});
export type ResultFileRequestModel = Model<typeof ResultFileRequestModel>;

/** The reply naming the address of a report file. */
export const ResultFileResponseModel = jsonModel('ResultFileResponseModel', {
  status: field('status', jsonBoolean),
  url: field('url', jsonString),
  message: field('message', jsonString),
});
export type ResultFileResponseModel = Model<typeof ResultFileResponseModel>;
