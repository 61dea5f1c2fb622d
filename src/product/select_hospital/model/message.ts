import { field, jsonModel, jsonString, type Model } from '../../../platform/json/json_model.ts';

/** A start-up message of the backend. */
export const Message = jsonModel('Message', { imageUrl: field('image_url', jsonString), title: jsonString, message: jsonString, url: jsonString });
export type Message = Model<typeof Message>;
