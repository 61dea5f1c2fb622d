import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../platform/box_store/binary.ts';
import { readRecordFields, storedOrNull, textField, writeRecordFields } from '../../platform/box_store/record_fields.ts';
import { RememberMeModel } from './remember_me_model.ts';

export class RememberMeModelAdapter implements TypeAdapter<RememberMeModel> {
  readonly typeId = 2;

  handles(value: unknown): value is RememberMeModel {
    return value instanceof RememberMeModel;
  }

  read(reader: BinaryReader): RememberMeModel {
    const fields = readRecordFields(reader);
    return new RememberMeModel(textField(fields, 0), textField(fields, 1));
  }

  write(writer: BinaryWriter, record: RememberMeModel): void {
    writeRecordFields(writer, [record.userName, record.password].map(storedOrNull));
  }
}
