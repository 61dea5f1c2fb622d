/*
 * Checks that one table of fields drives reading, writing and the record type alike. `Item` is
 * nested in `Reply` both as a list entry and as a single record, so error paths and absent values
 * are tried at depth, while `Request` brings in a required field. The last test merges their
 * tables and sends generated records through writing, JSON text and reading.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { capitalisedKeys, field, jsonBoolean, jsonInteger, jsonModel, jsonNumber, jsonString, listOf, required, type Model } from './json_model.ts';
import { jsonModelArbitrary } from '../../../test/json_model_arbitrary.ts';

/**
 * `itemId` travels as `item_id`, so a mix-up of field name and JSON key shows in the results and
 * in the error paths.
 */
const Item = jsonModel('Item', {
  itemId: field('item_id', jsonInteger),
  label: jsonString,
  score: jsonNumber,
});

const Reply = jsonModel('Reply', {
  status: jsonBoolean,
  items: listOf(Item),
  tags: listOf(jsonString),
  first: Item,
  message: jsonString,
});
type Reply = Model<typeof Reply>;

const Request = jsonModel('Request', {
  appId: required(jsonInteger),
  phone: jsonString,
});
type Request = Model<typeof Request>;

describe('jsonModel', () => {
  it('reads the keys of the table and ignores the others', () => {
    const reply: Reply = Reply.fromJson({ status: true, items: [{ item_id: 3, label: 'A', extra: 1 }], message: null, other: 'x' });
    // The null `message` is dropped rather than kept as null, just like the missing `tags` and
    // `first`.
    expect(reply).toEqual({ status: true, items: [{ itemId: 3, label: 'A' }] });
    expect(Object.isFrozen(reply)).toBe(true);
  });

  it('writes in table order: absent scalars as null, absent lists and records left out', () => {
    expect(JSON.stringify(Reply.toJson({ message: 'm', status: false }))).toBe('{"status":false,"message":"m"}');
    // Empty is not absent: `[]` and `{}` are written, and only `tags`, which has no value, is left
    // out.
    expect(Object.keys(Reply.toJson({ items: [], first: {} }))).toEqual(['status', 'items', 'first', 'message']);
    expect(Reply.toJson({ items: [{ label: 'A' }] }).items).toEqual([{ item_id: null, label: 'A', score: null }]);
  });

  // A null field counts as absent, but a null list entry is handed to the item's reader and fails.
  // The root has an empty path, which is reported as `$`.
  it.each([
    [{ status: 'true' }, 'JSON field "status" is not a boolean'],
    [{ items: {} }, 'JSON field "items" is not a list'],
    [{ items: [{}, { item_id: 1.5 }] }, 'JSON field "items[1].item_id" is not an integer'],
    [{ items: [null] }, 'JSON field "items[0]" is not an object'],
    [{ tags: ['a', 2] }, 'JSON field "tags[1]" is not a string'],
    [{ first: { score: 'high' } }, 'JSON field "first.score" is not a number'],
    [[], 'JSON field "$" is not an object'],
  ])('fails %j with the full path', (json, message) => {
    expect(() => Reply.fromJson(json)).toThrow(message);
  });

  // A missing required field fails the reading with the wording of its JSON type, while the writer
  // leaves it out rather than writing null.
  it('writes a field given by its type alone under its own name, and a required one always', () => {
    const request: Request = { appId: 15 };
    expect(JSON.stringify(Request.toJson(request))).toBe('{"appId":15,"phone":null}');
    expect(() => Request.fromJson({ phone: '5321234567' })).toThrow('JSON field "appId" is not an integer');
    // @ts-expect-error a record without its required field is refused by the type
    expect(Request.toJson({ phone: '5321234567' })).toEqual({ phone: '5321234567' });
  });

  it('writes the keys of a capitalised table with a capital first letter, unless a field names its own key', () => {
    // Only the spread part is capitalised, so `webServiceId` keeps its small letter, and `guid`
    // keeps the `GUID` it names itself.
    const Report = jsonModel('Report', { webServiceId: jsonInteger, ...capitalisedKeys({ reportGUID: jsonString, guid: field('GUID', jsonString) }) });
    expect(JSON.stringify(Report.toJson({ webServiceId: 1, reportGUID: 'r', guid: 'g' }))).toBe('{"webServiceId":1,"ReportGUID":"r","GUID":"g"}');
    // `reportGUID` is not a key of this table, so its `x` is ignored like any unknown key.
    expect(Report.fromJson({ ReportGUID: 'r', reportGUID: 'x' })).toEqual({ reportGUID: 'r' });
  });

  it('reads back what it wrote, sent as JSON text, for any record of a table with every kind of field', async () => {
    // The `fields` of a model already carry their keys, so they can be spread into a new table
    // unchanged.
    const Everything = jsonModel('Everything', { ...Request.fields, ...Reply.fields, ...capitalisedKeys({ reportGUID: jsonString }) });
    // Absent scalars go out as null and are dropped again on reading, so the record comes back
    // without them.
    await fc.assert(
      fc.property(jsonModelArbitrary(Everything), (record) => {
        expect(Everything.fromJson(JSON.parse(JSON.stringify(Everything.toJson(record))))).toEqual(record);
      }),
    );
  });
});
