import { tableRecordClass } from '../../platform/box_store/table_record.ts';
import { field, jsonInteger, jsonModel, jsonString } from '../../platform/json/json_model.ts';

/** The stored user's fields in record-index order, with the keys of its JSON form. */
export const userModelFields = jsonModel('UserModel', {
  userListId: field('userListId', jsonInteger),
  name: field('name', jsonString),
  surname: field('surname', jsonString),
  tcNo: field('tc_no', jsonString),
  phone: field('phone', jsonString),
  isTc: field('isTc', jsonInteger),
  birthdate: field('birthdate', jsonString),
});

/** The signed-in patient; every field is optional and an all-absent record is still a user. */
export class UserModel extends tableRecordClass(userModelFields) {}
