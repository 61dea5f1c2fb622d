import { jsonBoolean, jsonInteger, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';

export const SectionItems = jsonModel('SectionItems', { sectionId: jsonInteger, sectionName: jsonString });
export type SectionItems = Model<typeof SectionItems>;

export const SectionListModel = jsonModel('SectionListModel', { status: jsonBoolean, items: listOf(SectionItems), message: jsonString });
export type SectionListModel = Model<typeof SectionListModel>;
