/*
 * Pins the doctor detail models to the wire format: a stored reply is parsed in one direction, and
 * a request is serialised in the other.
 */
import { describe, expect, it } from 'vitest';
import sandboxReply from '../../../../test/reply_fixtures/doctor_info.json';
import { DoctorInfoRequestModel, DoctorInfoResponseModel } from './doctor_info_models.ts';

describe('the doctor detail models', () => {
  it('reads every field of the sandbox reply', () => {
    // `toStrictEqual` also fails on keys that are present but undefined, so the parsed object must
    // hold exactly these fields.
    expect(DoctorInfoResponseModel.fromJson(sandboxReply)).toStrictEqual({
      status: true,
      doctorDetails: [{ header: 'Eğitim', doctorDetail: '<p>Tıp fakültesini bitirdikten sonra uzmanlık eğitimini bir üniversite hastanesinde tamamladı.</p>' }],
    });
  });

  it('writes the request keys in order, "isManual" as null', () => {
    const request = DoctorInfoRequestModel.create({ hospitalListId: 1, doctorId: 7, language: 'tr' });
    // The text is compared, not a parsed object, because key order and the explicit null are part
    // of what is checked.
    expect(JSON.stringify(DoctorInfoRequestModel.toJson(request))).toBe('{"hospitalListId":1,"doctorId":7,"language":"tr","isManual":null}');
  });
});
