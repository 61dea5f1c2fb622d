/*
 * Checks the result models in both directions. Replies go through fromJson and are compared as
 * typed objects, while requests and one single result go through toJson and are compared as JSON
 * text, because key order matters there. The sandbox fixtures cover complete replies, and the
 * hand-written result below feeds the cases for mixed-case keys, absent lists and wrong types.
 */
import { describe, expect, it } from 'vitest';
import sandboxFileReply from '../../../../test/reply_fixtures/result_file.json';
import sandboxListReply from '../../../../test/reply_fixtures/results.json';
import { ResultFileRequestModel, ResultFileResponseModel } from './result_file_models.ts';
import { ResultListRequestModel, ResultModel, ResultResponseModel } from './result_list_models.ts';

/**
 * The keys stand in the order the model writes them. The round-trip test compares text, so moving
 * a key here makes it fail. The rejection cases copy this object and spoil one value each.
 */
const hemogram = {
  webServiceId: 5001,
  HospitalID: 1,
  HospitalName: 'Corvane Merkez Hastanesi',
  DepartmentID: 102,
  DepartmentName: 'Dahiliye',
  DoctorID: 3,
  DoctorName: 'Uzm. Dr. Deniz Aksoy',
  ReportName: 'HEMOGRAM',
  ReportDateTR: '14.12.2026',
  ReportStatus: 'Onaylandı',
  ReportGUID: 'a1b2',
  doctorImage: 'http://localhost/images/doctors/doctor-3.svg',
};

describe('result models', () => {
  it('reads every field of the sandbox list reply', () => {
    // The strict comparison also fails on extra keys, even undefined ones, so a field added to
    // ResultModel that the fixture fills must be added here too.
    expect(ResultResponseModel.fromJson(sandboxListReply)).toStrictEqual({
      status: true,
      items: [
        {
          webServiceId: 5001,
          hospitalID: 1,
          hospitalName: 'Corvane Merkez Hastanesi',
          departmentID: 101,
          departmentName: 'İç Hastalıkları',
          doctorID: 3,
          doctorName: 'Op. Dr. Can Vural',
          reportName: 'Tam Kan Sayımı (Hemogram)',
          reportDateTR: '08.12.2026',
          reportStatus: 'Onaylandı',
          reportGUID: 'f7f2dca0-9f3f-4188-a901-b928fab60aff',
          doctorImage: 'http://localhost:8787/images/doctors/doctor-3.svg',
        },
      ],
    });
  });

  it('reads every field of the sandbox file reply', () => {
    expect(ResultFileResponseModel.fromJson(sandboxFileReply)).toStrictEqual({
      status: true,
      url: 'http://localhost:8787/reports/f7f2dca0-9f3f-4188-a901-b928fab60aff.pdf?expires=1797228300&signature=3c9775778d5ce5421f1336da1805100597d5ef7ccaefaf32a09ea856807dbf44',
      message: '',
    });
  });

  // Stringifying both sides makes the order count, which toEqual would ignore. The last check
  // writes an empty result and still expects all twelve keys, so a missing value must not remove
  // its key.
  it('reads the mixed-case keys of a result and writes the same twelve keys in order', () => {
    const result = ResultModel.fromJson(hemogram);
    expect(result).toMatchObject({ webServiceId: 5001, hospitalID: 1, departmentID: 102, doctorID: 3, reportDateTR: '14.12.2026', reportGUID: 'a1b2' });
    expect(JSON.stringify(ResultModel.toJson(result))).toBe(JSON.stringify(hemogram));
    expect(Object.keys(ResultModel.toJson({}))).toEqual(Object.keys(hemogram));
  });

  // A missing list and a null list both read as absent, while an empty list stays an empty list. A
  // false status does not discard the items that came with it.
  it.each([
    ['"items" missing', { status: true, message: '' }, { status: true }],
    ['"items" null', { status: true, items: null }, { status: true }],
    ['an empty list', { status: true, items: [] }, { status: true, items: [] }],
    ['status false with items', { status: false, items: [hemogram] }, { status: false, items: [ResultModel.fromJson(hemogram)] }],
    ['a message of any kind, which is not read', { message: 7 }, {}],
  ])('reads a list reply with %s', (_case, json, expected) => {
    expect(ResultResponseModel.fromJson(json)).toEqual(expected);
  });

  // The message gives the path to the bad value with a zero-based index and the key as sent: a
  // text id in the second result is reported at "items[1].webServiceId". One bad entry rejects the
  // valid ones with it.
  it.each([
    [{ status: 'true' }, 'JSON field "status" is not a boolean'],
    [{ status: true, items: {} }, 'JSON field "items" is not a list'],
    [{ status: true, items: [hemogram, { ...hemogram, webServiceId: '5002' }] }, 'JSON field "items[1].webServiceId" is not an integer'],
    [{ status: true, items: [{ ...hemogram, ReportDateTR: 20261214 }] }, 'JSON field "items[0].ReportDateTR" is not a string'],
    [{ status: true, items: [hemogram, null] }, 'JSON field "items[1]" is not an object'],
  ])('fails the whole list reply for one wrong JSON type: %j', (json, message) => {
    expect(() => ResultResponseModel.fromJson(json)).toThrow(message);
  });

  // The dates are not passed to create and still appear as null. Zero and the empty string are
  // written as they are, not turned into null.
  it('writes both requests with their keys in order, the date range as null', () => {
    const list = ResultListRequestModel.create({ appId: 15, hospitalListId: 2, userListId: 1001, language: 'ar' });
    expect(JSON.stringify(ResultListRequestModel.toJson(list))).toBe(
      '{"appId":15,"hospitalListId":2,"userListId":1001,"language":"ar","startDate":null,"endDate":null}',
    );
    const file = ResultFileRequestModel.create({ webServiceListId: 0, userListId: 0, language: 'tr', reportGUID: '' });
    expect(JSON.stringify(ResultFileRequestModel.toJson(file))).toBe('{"webServiceListId":0,"userListId":0,"language":"tr","ReportGUID":""}');
  });
});
