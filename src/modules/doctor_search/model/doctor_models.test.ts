/*
 * Checks the doctor list models in both directions: a stored reply is read in full, and requests
 * are written with their fixed key order.
 */
import { describe, expect, it } from 'vitest';
import sandboxReply from '../../../../test/reply_fixtures/doctors.json';
import { ListDoctorRequestModel, ListDoctorResponseModel } from './doctor_models.ts';

describe('the doctor list models', () => {
  it('reads every field of the sandbox reply', () => {
    // An exact comparison: a field dropped from the model, or one renamed, makes this fail instead
    // of quietly yielding undefined.
    expect(ListDoctorResponseModel.fromJson(sandboxReply)).toStrictEqual({
      status: true,
      items: [
        {
          doctorId: 1,
          doctorTitle: 'Doç. Dr.',
          doctorName: 'Mehmet Özdemir',
          doctorImage: 'http://localhost:8787/images/doctors/doctor-1.svg',
          branchId: 100,
          branchName: 'Kardiyoloji',
          departmentId: 100,
          departmentName: 'Kardiyoloji',
        },
      ],
      message: '',
    });
  });

  // Optional values that are left out are still written, as null. With only `hospitalListId`
  // given, the other three keys all follow as null.
  it.each([
    [{ hospitalListId: 1 }, '{"hospitalListId":1,"language":null,"branchId":null,"departmentId":null}'],
    [{ hospitalListId: 2, language: 'tr', branchId: 101 }, '{"hospitalListId":2,"language":"tr","branchId":101,"departmentId":null}'],
  ])('writes the request %j with every key in order', (values, body) => {
    expect(JSON.stringify(ListDoctorRequestModel.toJson(ListDoctorRequestModel.create(values)))).toBe(body);
  });
});
