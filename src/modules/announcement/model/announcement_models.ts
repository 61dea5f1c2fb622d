/*
 * Describes the announcement request and reply as schemas and derives the types from them. Each
 * schema shares its name with its type, so one import serves for both parsing and typing.
 */
import { jsonInteger, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';

export const AnnouncementsRequestModel = jsonModel('AnnouncementsRequestModel', {
  appId: jsonInteger,
  language: jsonString,
});
export type AnnouncementsRequestModel = Model<typeof AnnouncementsRequestModel>;

/** One notice; the date is display text, shown as it comes. */
export const Announcements = jsonModel('Announcements', {
  title: jsonString,
  content: jsonString,
  date: jsonString,
});
export type Announcements = Model<typeof Announcements>;

/**
 * The list may be absent after parsing, so readers must allow for that.
 */
export const AnnouncementsResponseModel = jsonModel('AnnouncementsResponseModel', {
  items: listOf(Announcements),
});
export type AnnouncementsResponseModel = Model<typeof AnnouncementsResponseModel>;
