import { field, jsonBoolean, jsonInteger, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';

export const SectionItems = jsonModel('SectionItems', {
  sectionId: field('sectionId', jsonInteger),
  sectionName: field('sectionName', jsonString),
});
export type SectionItems = Model<typeof SectionItems>;

export const SectionListModel = jsonModel('SectionListModel', {
  status: field('status', jsonBoolean),
  items: field('items', listOf(SectionItems)),
  message: field('message', jsonString),
});
export type SectionListModel = Model<typeof SectionListModel>;
