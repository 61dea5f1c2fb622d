import { TableRecordAdapter } from '../../platform/box_store/table_record.ts';
import { UserModel, userModelFields } from './user_model.ts';

export class UserModelAdapter extends TableRecordAdapter<typeof userModelFields.fields, UserModel> {
  constructor() {
    super(1, UserModel, userModelFields);
  }
}
