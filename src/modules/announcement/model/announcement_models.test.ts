import { describe, expect, it } from 'vitest';
import { itReadsBackWhatItWrote } from '../../../../test/json_model_arbitrary.ts';
import { Announcements, AnnouncementsRequestModel, AnnouncementsResponseModel } from './announcement_models.ts';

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

  itReadsBackWhatItWrote(AnnouncementsRequestModel, Announcements, AnnouncementsResponseModel);
});
