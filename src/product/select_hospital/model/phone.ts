/*
 * Maps one phone entry of the list, its number kept as text.
 */
import { jsonInteger, jsonModel, jsonString, type Model } from '../../../platform/json/json_model.ts';

export const Phone = jsonModel('Phone', { type: jsonInteger, title: jsonString, number: jsonString });
export type Phone = Model<typeof Phone>;
