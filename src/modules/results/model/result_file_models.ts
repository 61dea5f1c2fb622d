/*
 * Describes the request for one report file and its reply, each as a model value with a type
 * derived from it.
 */
import { field, jsonInteger, jsonModel, jsonString, type Model } from '../../../platform/json/json_model.ts';
import { statusReply } from '../../common/status_reply.ts';

/**
 * Only reportGUID needs a renamed key: it travels as "ReportGUID", the others under their own
 * names.
 */
export const ResultFileRequestModel = jsonModel('ResultFileRequestModel', {
  webServiceListId: jsonInteger,
  userListId: jsonInteger,
  language: jsonString,
  reportGUID: field('ReportGUID', jsonString),
});
export type ResultFileRequestModel = Model<typeof ResultFileRequestModel>;

/** The reply naming the address of a report file. */
export const ResultFileResponseModel = statusReply('ResultFileResponseModel', { url: jsonString });
export type ResultFileResponseModel = Model<typeof ResultFileResponseModel>;
