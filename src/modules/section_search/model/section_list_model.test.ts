/*
 * Checks how the section reply is read and how its request is written, using a sandbox fixture and
 * small hand-made values.
 */
import { describe, expect, it } from 'vitest';
import sandboxReply from '../../../../test/reply_fixtures/sections.json';
import { SectionListModel, SectionListRequestModel } from './section_list_model.ts';

describe('the section models', () => {
  it('reads every field of the sandbox reply, the sections in order', () => {
    expect(SectionListModel.fromJson(sandboxReply)).toStrictEqual({
      status: true,
      items: [
        { sectionId: 100, sectionName: 'Kardiyoloji' },
        { sectionId: 101, sectionName: 'İç Hastalıkları' },
      ],
      message: '',
    });
  });

  it('reads a reply without sections, leaving them absent', () => {
    // The strict comparison would fail on keys holding undefined, so null items and a null message
    // must leave no key at all.
    expect(SectionListModel.fromJson({ status: false, items: null, message: null })).toStrictEqual({ status: false });
  });

  it('writes the request keys in order', () => {
    const request = SectionListRequestModel.create({ hospitalListId: 3, language: 'tr', branchId: 0 });
    // Compared as text, because object equality would ignore the key order.
    expect(JSON.stringify(SectionListRequestModel.toJson(request))).toBe('{"hospitalListId":3,"language":"tr","branchId":0}');
  });
});
