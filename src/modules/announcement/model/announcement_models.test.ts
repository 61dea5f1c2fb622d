import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { jsonModelArbitrary } from '../../../../test/json_model_arbitrary.ts';
import { AnnouncementsResponseModel } from './announcement_models.ts';

describe('AnnouncementsResponseModel', () => {
  it.each([
    [{}, {}],
    [{ items: null }, {}],
    [{ items: [] }, { items: [] }],
    [
      { status: false, items: [{ title: 'B', date: '01.12.2026', extra: 1 }, { content: 'A', title: null }] },
      { items: [{ title: 'B', date: '01.12.2026' }, { content: 'A' }] },
    ],
  ])('reads %j', (json, model) => {
    expect(AnnouncementsResponseModel.fromJson(json)).toEqual(model);
  });

  it.each([
    [{ items: {} }, '"items" is not a list'],
    [{ items: [null] }, '"items[0]" is not an object'],
    [{ items: [{ date: 20261201 }] }, '"items[0].date" is not a string'],
  ])('fails the whole parse of %j', (json, message) => {
    expect(() => AnnouncementsResponseModel.fromJson(json)).toThrow(message);
  });

  it('reads back what it wrote', async () => {
    await fc.assert(
      fc.property(jsonModelArbitrary(AnnouncementsResponseModel), (reply) => {
        expect(AnnouncementsResponseModel.fromJson(JSON.parse(JSON.stringify(AnnouncementsResponseModel.toJson(reply))))).toEqual(reply);
      }),
    );
  });
});
