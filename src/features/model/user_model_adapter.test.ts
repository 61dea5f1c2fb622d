import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AdapterRegistry, BinaryWriter, decodeValue, encodeValue } from '../../platform/box_store/binary.ts';
import { RememberMeModel } from './remember_me_model.ts';
import { RememberMeModelAdapter } from './remember_me_model_adapter.ts';
import { UserModel } from './user_model.ts';
import { UserModelAdapter } from './user_model_adapter.ts';

function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  adapters.register(new UserModelAdapter());
  adapters.register(new RememberMeModelAdapter());
  return adapters;
}

const roundTrip = (value: UserModel | RememberMeModel) => decodeValue(registry(), encodeValue(registry(), value));

/** A record value written by hand: tag 6, type id, then count and index/value pairs. */
function handWritten(typeId: number, count: number, fields: Array<[number, string | number | null]>): Uint8Array {
  const writer = new BinaryWriter(registry());
  writer.writeByte(6);
  writer.writeByte(typeId);
  writer.writeByte(count);
  for (const [index, value] of fields) {
    writer.writeByte(index);
    writer.writeValue(value);
  }
  return writer.toBytes();
}

describe('user record format', () => {
  it('reads back every field, absent ones included', async () => {
    const optionalText = fc.option(fc.string(), { nil: undefined });
    const optionalInt = fc.option(fc.integer(), { nil: undefined });
    await fc.assert(
      fc.property(
        fc.record({
          userListId: optionalInt,
          name: optionalText,
          surname: optionalText,
          tcNo: optionalText,
          phone: optionalText,
          isTc: optionalInt,
          birthdate: optionalText,
        }),
        (fields) => {
          const read = roundTrip(new UserModel(fields));
          expect(read).toBeInstanceOf(UserModel);
          expect((read as UserModel).toJson()).toEqual(new UserModel(fields).toJson());
        },
      ),
    );
  });

  it('writes a count byte of 7 and an index byte before each value', () => {
    const bytes = encodeValue(registry(), new UserModel({ userListId: 5 }));
    expect([...bytes.subarray(0, 4)]).toEqual([6, 1, 7, 0]);
  });

  it('round-trips the remember-me record', () => {
    const read = roundTrip(new RememberMeModel({ userName: '12345678901', password: '01.02.1990' }));
    expect(read).toEqual(new RememberMeModel({ userName: '12345678901', password: '01.02.1990' }));
  });

  it('skips unknown indices and lets later duplicates win', () => {
    const bytes = handWritten(1, 4, [
      [1, 'Ayşe'],
      [9, 'ignored'],
      [1, 'Elif'],
      [0, 42],
    ]);
    expect(decodeValue(registry(), bytes)).toEqual(new UserModel({ name: 'Elif', userListId: 42 }));
  });

  it('fails with a type error for a value of the wrong type', () => {
    expect(() => decodeValue(registry(), handWritten(1, 1, [[0, 'not a number']]))).toThrow(TypeError);
  });

  const complete = encodeValue(registry(), new UserModel({ userListId: 7, name: 'Ali', surname: 'Kaya', tcNo: '1' }));
  it.each([
    ['before the count byte', complete.subarray(0, 2)],
    ['after three of seven fields, before an index byte', handWritten(1, 7, [[0, 7], [1, 'Ali'], [2, 'Kaya']])],
    ['inside a text value', complete.subarray(0, complete.length - 10)],
    ['in the middle of an integer', complete.subarray(0, 8)],
  ])('reports truncated data %s', (_case, bytes) => {
    expect(() => decodeValue(registry(), bytes)).toThrow('Not enough bytes available.');
  });
});

describe('the JSON form of the stored records', () => {
  it.each([
    [new UserModel({ userListId: 1001, name: 'Elif', tcNo: '10000000146', isTc: 1 }), '{"userListId":1001,"name":"Elif","surname":null,"tc_no":"10000000146","phone":null,"isTc":1,"birthdate":null}'],
    [new UserModel(), '{"userListId":null,"name":null,"surname":null,"tc_no":null,"phone":null,"isTc":null,"birthdate":null}'],
    [new RememberMeModel({ password: '14.03.1985', userName: '10000000146' }), '{"userName":"10000000146","password":"14.03.1985"}'],
  ])('writes %o with every key in record order', (record, json) => {
    expect(JSON.stringify(record.toJson())).toBe(json);
  });
});
