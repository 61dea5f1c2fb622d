import { jsonInteger, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';
import { statusReply } from '../../common/status_reply.ts';

export const SectionItems = jsonModel('SectionItems', { sectionId: jsonInteger, sectionName: jsonString });
export type SectionItems = Model<typeof SectionItems>;

export const SectionListModel = statusReply('SectionListModel', { items: listOf(SectionItems) });
export type SectionListModel = Model<typeof SectionListModel>;
