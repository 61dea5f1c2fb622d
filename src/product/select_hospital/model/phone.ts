import { field, jsonInteger, jsonModel, jsonString, type Model } from '../../../platform/json/json_model.ts';

export const Phone = jsonModel('Phone', {
  type: field('type', jsonInteger),
  title: field('title', jsonString),
  number: field('number', jsonString),
});
export type Phone = Model<typeof Phone>;
