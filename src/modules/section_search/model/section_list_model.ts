/*
 * Defines the request for a hospital's sections and the reply that lists them. All request fields
 * are required, whereas those of a section are not.
 */
import { jsonInteger, jsonModel, jsonString, listOf, required, type Model } from '../../../platform/json/json_model.ts';
import { statusReply } from '../../common/status_reply.ts';

/** "branchId" always goes as 0: the backend is asked for every branch. */
export const SectionListRequestModel = jsonModel('SectionListRequestModel', {
  hospitalListId: required(jsonInteger),
  language: required(jsonString),
  branchId: required(jsonInteger),
});
export type SectionListRequestModel = Model<typeof SectionListRequestModel>;

/**
 * Either field may be absent, so readers must allow for a section without a name.
 */
export const SectionItems = jsonModel('SectionItems', { sectionId: jsonInteger, sectionName: jsonString });
export type SectionItems = Model<typeof SectionItems>;

/**
 * The status and message fields come from statusReply; only the list is added here.
 */
export const SectionListModel = statusReply('SectionListModel', { items: listOf(SectionItems) });
export type SectionListModel = Model<typeof SectionListModel>;
