import { tableRecordClass } from '../../platform/box_store/table_record.ts';
import { field, jsonModel, jsonString } from '../../platform/json/json_model.ts';

export const rememberMeModelFields = jsonModel('RememberMeModel', {
  userName: field('userName', jsonString),
  password: field('password', jsonString),
});

/** What the sign-in form restores: the typed identity number (`userName`) and birth date (`password`). */
export class RememberMeModel extends tableRecordClass(rememberMeModelFields) {}
