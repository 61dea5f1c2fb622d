import { tableRecordClass } from '../../platform/box_store/table_record.ts';
import { jsonModel, jsonString } from '../../platform/json/json_model.ts';

export const rememberMeModelFields = jsonModel('RememberMeModel', { userName: jsonString, password: jsonString });

/** What the sign-in form restores: the typed identity number (`userName`) and birth date (`password`). */
export class RememberMeModel extends tableRecordClass(rememberMeModelFields) {}
