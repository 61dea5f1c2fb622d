import type { BinaryReader, BinaryWriter, TypeAdapter } from '../../platform/box_store/binary.ts';
import {
  integerField,
  readRecordFields,
  storedOrNull,
  textField,
  writeRecordFields,
} from '../../platform/box_store/record_fields.ts';
import { UserModel } from './user_model.ts';

export class UserModelAdapter implements TypeAdapter<UserModel> {
  readonly typeId = 1;

  handles(value: unknown): value is UserModel {
    return value instanceof UserModel;
  }

  read(reader: BinaryReader): UserModel {
    const fields = readRecordFields(reader);
    return new UserModel({
      userListId: integerField(fields, 0),
      name: textField(fields, 1),
      surname: textField(fields, 2),
      tcNo: textField(fields, 3),
      phone: textField(fields, 4),
      isTc: integerField(fields, 5),
      birthdate: textField(fields, 6),
    });
  }

  write(writer: BinaryWriter, user: UserModel): void {
    writeRecordFields(
      writer,
      [user.userListId, user.name, user.surname, user.tcNo, user.phone, user.isTc, user.birthdate].map(
        storedOrNull,
      ),
    );
  }
}
