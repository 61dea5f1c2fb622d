/*
 * Pins how announcement replies are parsed and how the request is written. Missing and null fields
 * are tolerated, while a value of the wrong type rejects the whole reply.
 */
import { describe, expect, it } from 'vitest';
import sandboxReply from '../../../../test/reply_fixtures/announcements.json';
import { AnnouncementsRequestModel, AnnouncementsResponseModel } from './announcement_models.ts';

describe('AnnouncementsResponseModel', () => {
  it('reads every notice of the sandbox reply in order', () => {
    expect(AnnouncementsResponseModel.fromJson(sandboxReply)).toStrictEqual({
      items: [
        { title: 'Yeni yıl çalışma saatleri', content: '31 Aralık ve 1 Ocak günlerinde poliklinikler kapalı, acil servisimiz açıktır.', date: '12.12.2026' },
        {
          title: 'Grip aşısı randevuları başladı',
          content: 'Risk grubundaki hastalarımız grip aşısı için uygulamadan İç Hastalıkları bölümüne randevu alabilir.',
          date: '05.12.2026',
        },
      ],
    });
  });

  // A null reads like a missing key, an empty list stays a list, and unknown keys such as "status"
  // and "extra" are dropped. The notices keep the order of the reply and are not sorted by date.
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

  // One bad notice is enough to lose the whole list; the message gives its path, counted from
  // zero.
  it.each([
    [{ items: {} }, '"items" is not a list'],
    [{ items: [null] }, '"items[0]" is not an object'],
    [{ items: [{ date: 20261201 }] }, '"items[0].date" is not a string'],
  ])('fails the whole parse of %j', (json, message) => {
    expect(() => AnnouncementsResponseModel.fromJson(json)).toThrow(message);
  });

  it('writes the request keys in order', () => {
    const request = AnnouncementsRequestModel.create({ appId: 15, language: 'en' });
    // Comparing the text, not the object, makes the key order count.
    expect(JSON.stringify(AnnouncementsRequestModel.toJson(request))).toBe('{"appId":15,"language":"en"}');
  });
});
