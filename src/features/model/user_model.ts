import { tableRecordClass } from '../../platform/box_store/table_record.ts';
import { field, jsonInteger, jsonModel, jsonString } from '../../platform/json/json_model.ts';

/** The stored user's fields in record-index order, with the keys of its JSON form. */
export const userModelFields = jsonModel('UserModel', {
  userListId: jsonInteger,
  name: jsonString,
  surname: jsonString,
  tcNo: field('tc_no', jsonString),
  phone: jsonString,
  isTc: jsonInteger,
  birthdate: jsonString,
});

/** The signed-in patient; every field is optional and an all-absent record is still a user. */
export class UserModel extends tableRecordClass(userModelFields) {}
