/*
 * Ties the record class to its field table for the box store; `CacheManager` registers it before
 * opening any box.
 */
import { TableRecordAdapter } from '../../platform/box_store/table_record.ts';
import { RememberMeModel, rememberMeModelFields } from './remember_me_model.ts';

export class RememberMeModelAdapter extends TableRecordAdapter<typeof rememberMeModelFields.fields, RememberMeModel> {
  constructor() {
    super(2, RememberMeModel, rememberMeModelFields);
  }
}
