/*
 * Sends one request to each backend path and compares the reply with a written description of its
 * keys and JSON types. The table `contract` holds path, request body and expected shape, and a
 * single parametrised test walks through it. Values are left open, so the demo data can change
 * without touching the table. A second group of checks compares replies across the three
 * languages. All of it runs against one sandbox started with its default settings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoPatients } from './db/demo_data.ts';
import { startSandbox, type RunningSandbox } from './test/sandbox_client.ts';
import { shapeErrors, type Shape } from './test/shape.ts';

let sandbox: RunningSandbox;
// The rows share this sandbox and its database, and some of them write, such as the registration
// and the device token. A row should therefore not count on data that another row may have
// changed.
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Supplies the id, number, birth date and phone in the requests below, so they match a patient
 * that is already registered.
 */
const elif = demoPatients.tc;

/**
 * Describes the patient as the first sign-in step returns it. Here the identity number and the
 * passport number have a key each, and the keys start with a capital letter, except `userListId`.
 */
const patientData: Shape = {
  object: {
    TCKNo: 'text?',
    PassportNo: 'text?',
    Name: 'text',
    Surname: 'text',
    FatherName: 'text?',
    Gender: 'text?',
    BirthDate: 'text',
    PhoneNumber: 'text',
    Email: 'text?',
    userListId: 'integer',
  },
};
/**
 * The same person as the third sign-in step and the registration return them, with other
 * spellings: one `tcNo` for both kinds of number, told apart by `isTc`, which is an integer and
 * not a boolean. The two shapes can't stand in for each other.
 */
const userItem: Shape = {
  object: { userListId: 'integer', tcNo: 'text', birthDate: 'text', phone: 'text', name: 'text', surname: 'text', isTc: 'integer' },
};
/**
 * Used for both the past and the future list, so the two must keep the same keys. `AppointmentID`
 * and `GUID` are text, and a client needs both of them to cancel. Date and time come as two
 * separate texts.
 */
const appointment: Shape = {
  object: {
    HospitalName: 'text',
    DoctorImage: 'text',
    DoctorName: 'text',
    BranchName: 'text',
    DepartmentName: 'text',
    AppointmentDate: 'text',
    AppointmentTime: 'text',
    AppointmentID: 'text',
    GUID: 'text',
  },
};

/**
 * The types follow the wire format, even where it looks uneven: `hospitalListId` is an integer but
 * `hospital_id` is text, coordinates are text under `lat` and `lot`, and the pharmacy reply has a
 * text `status` where the others have a boolean. In the pharmacy request, `country_name` carries
 * the district. Some rows send ids that match nothing, such as `unknown` or a slot dated 1999, so
 * that a refusal is held to the same keys as a success; `nullable` leaves room for its missing
 * item.
 */
const contract: ReadonlyArray<[string, Record<string, unknown>, Shape]> = [
  [
    '/ListApp.php',
    { appId: 15, deviceType: 0, appNumber: '1', language: null },
    {
      object: {
        status: 'boolean',
        isUpdated: 'boolean',
        url: 'text',
        hospitals: {
          list: {
            object: {
              hospitalListId: 'integer',
              hospital_id: 'text',
              name: 'text',
              api_url: 'text',
              username: 'text',
              password: 'text',
              sort: 'integer',
              imageUrl: 'text',
            },
          },
        },
        phone: { list: { object: { type: 'integer', title: 'text', number: 'text' } } },
        message: { list: { object: { image_url: 'text?', title: 'text', message: 'text', url: 'text?' } } },
      },
    },
  ],
  [
    '/deviceTokenSave.php',
    { appId: 15, deviceType: 0, userListId: null, deviceToken: '1', oldDeviceToken: null },
    { object: { status: 'boolean', message: 'text' } },
  ],
  [
    '/halvekUserFirst.php',
    { appId: 15, tcNo: elif.tcNo, birthDate: elif.birthDate, language: 'tr', deviceToken: null, isTc: 1 },
    { object: { status: 'boolean', isLogin: 'boolean', message: 'text', patientData: { nullable: patientData } } },
  ],
  [
    '/halvekUserSecond.php',
    { appId: 15, language: 'tr', phone: elif.phone },
    { object: { status: 'boolean', smsCode: 'integer?', message: 'text' } },
  ],
  [
    '/halvekUserThird.php',
    { appId: 15, tcNo: elif.tcNo, isTc: 1, birthDate: elif.birthDate, language: 'tr', deviceToken: '1', phone: elif.phone },
    { object: { status: 'boolean', item: { nullable: userItem }, message: 'text' } },
  ],
  [
    '/halvekUserRegister.php',
    { appId: 15, tcNo: '10000000078', birthDate: '01.01.1990', isTc: 1, name: 'Deniz', surname: 'Kaya', gender: 'Kadın', phone: '5301112233', deviceToken: '1' },
    { object: { status: 'boolean', isLogin: 'boolean', message: 'text', item: { nullable: userItem } } },
  ],
  [
    '/ListUserProfileDetail.php',
    { appId: 15, language: 'tr', userListId: elif.userListId },
    {
      object: {
        status: 'boolean',
        tcNo: 'text?',
        name: 'text?',
        surname: 'text?',
        phone: 'text?',
        birthDate: 'text?',
        registerDate: 'text?',
      },
    },
  ],
  [
    '/personAppointments.php',
    { appId: 15, hospitalListId: 1, userListId: elif.userListId, language: 'tr' },
    { object: { status: 'boolean', pastAppointments: { list: appointment }, futureAppointments: { list: appointment }, message: 'text' } },
  ],
  [
    '/cancelAppointments.php',
    { appId: 15, hospitalListId: null, AppointmentID: 'unknown', GUID: 'unknown', language: 'tr' },
    { object: { status: 'boolean', message: 'text' } },
  ],
  [
    '/halvekDoctorSlots.php',
    { hospitalListId: 1, departmentId: 100, doctorId: 1, language: 'tr' },
    {
      object: {
        status: 'boolean',
        HospitalID: 'text?',
        HospitalListId: 'integer',
        DepartmentID: 'integer',
        DoctorID: 'integer',
        items: { list: { object: { date: 'text', slots: { list: { object: { SlotId: 'text', Time: 'text' } } } } } },
      },
    },
  ],
  [
    '/halvekMakeAppointment.php',
    { hospitalListId: 1, slotId: 'S-1-19990101-0900', userListId: elif.userListId, language: 'tr' },
    { object: { status: 'boolean', item: { nullable: { object: { AppointmentID: 'text', GUID: 'text' } } }, message: 'text' } },
  ],
  [
    '/ListBranchAndDept.php',
    { hospitalListId: 1, language: 'tr', branchId: 0 },
    { object: { status: 'boolean', items: { list: { object: { sectionId: 'integer', sectionName: 'text' } } }, message: 'text' } },
  ],
  [
    '/ListDoctor.php',
    { hospitalListId: 1, language: null, branchId: null, departmentId: null },
    {
      object: {
        status: 'boolean',
        items: {
          list: {
            object: {
              doctorId: 'integer',
              doctorTitle: 'text',
              doctorName: 'text',
              doctorImage: 'text',
              branchId: 'integer',
              branchName: 'text',
              departmentId: 'integer',
              departmentName: 'text',
            },
          },
        },
        message: 'text',
      },
    },
  ],
  [
    '/doctorDetailList.php',
    { hospitalListId: 1, doctorId: 1, language: 'tr', isManual: null },
    { object: { status: 'boolean', doctorDetails: { list: { object: { header: 'text', doctorDetail: 'text' } } } } },
  ],
  [
    '/labResult.php',
    { appId: 15, hospitalListId: 1, userListId: elif.userListId, language: 'tr', startDate: null, endDate: null },
    {
      object: {
        status: 'boolean',
        message: 'text',
        items: {
          list: {
            object: {
              webServiceId: 'integer',
              HospitalID: 'integer',
              HospitalName: 'text',
              DepartmentID: 'integer',
              DepartmentName: 'text',
              DoctorID: 'integer',
              DoctorName: 'text',
              ReportName: 'text',
              ReportDateTR: 'text',
              ReportStatus: 'text',
              ReportGUID: 'text',
              doctorImage: 'text',
            },
          },
        },
      },
    },
  ],
  [
    '/labResultFile.php',
    { webServiceListId: 0, userListId: elif.userListId, language: 'tr', ReportGUID: 'unknown' },
    { object: { status: 'boolean', url: 'text?', message: 'text' } },
  ],
  [
    '/get_cities.php',
    { appId: 15 },
    {
      object: {
        defaultCity: { object: { default_city: 'text', default_district: 'text' } },
        cities: { list: { object: { city_name: 'text', districts: { list: 'text' } } } },
      },
    },
  ],
  [
    '/pharmacies_city.php',
    { city_name: 'İstanbul', country_name: 'Kadıköy', language: 'tr' },
    {
      object: {
        status: 'text',
        message: 'text',
        result: {
          object: {
            data: {
              object: {
                city: { object: { cityName: 'text', dataLastUpdate: 'text', totalPharmacy: 'text' } },
                pharmacy: {
                  list: {
                    object: {
                      cityName: 'text',
                      countyName: 'text',
                      name: 'text',
                      phone: 'text',
                      address: 'text',
                      addressDirections: 'text',
                      map: 'text',
                      note: 'text',
                    },
                  },
                },
              },
            },
          },
        },
      },
    },
  ],
  [
    '/ListInfo.php',
    { hospitalListId: 1, language: 'tr' },
    {
      object: {
        status: 'boolean',
        hospital_name: 'text',
        images: { list: 'text' },
        location: { object: { lat: 'text', lot: 'text' } },
        phone: 'text',
        website: 'text',
        info: 'text',
      },
    },
  ],
  [
    '/ListAnnouncements.php',
    { appId: 15, language: 'tr' },
    { object: { items: { list: { object: { title: 'text', content: 'text', date: 'text' } } } } },
  ],
];

describe('wire contract', () => {
  it('covers every backend path', () => {
    // Counts distinct paths, so a second row for the same path does not raise the number. A new
    // backend path needs a row in the table and a higher count here.
    expect(new Set(contract.map(([path]) => path)).size).toBe(20);
  });

  it.each(contract)('%s answers with the contract keys and JSON types', async (path, body, shape) => {
    const { status, json } = await sandbox.post(path, body);
    // Holds for the refused requests as well: the backend reports those through `status` in the
    // body, not through the HTTP status.
    expect(status).toBe(200);
    // Comparing the list of errors with an empty one makes a failing test print every mismatch it
    // found, instead of a bare false.
    expect(shapeErrors(json, shape)).toEqual([]);
  });

  // Both replies consist largely of translated text. The whole reply is compared as one string, so
  // the check needs no knowledge of where the texts sit.
  it.each([
    ['/ListBranchAndDept.php', { hospitalListId: 1, branchId: 0 }, (json: unknown) => JSON.stringify(json)],
    ['/ListAnnouncements.php', { appId: 15 }, (json: unknown) => JSON.stringify(json)],
  ])('%s follows the request language', async (path, body, text) => {
    // The three requests run at the same time, but `Promise.all` keeps the order of its input, so
    // each name gets the reply for its own language.
    const [tr, en, ar] = await Promise.all(
      ['tr', 'en', 'ar'].map(async (language) => text((await sandbox.post(path, { ...body, language })).json)),
    );
    // A size of 3 means that no two replies are equal. If one language fell back to another, the
    // set would shrink to 2.
    expect(new Set([tr, en, ar]).size).toBe(3);
    // Being different is not enough for Arabic: the reply must also contain letters from the
    // Arabic block, U+0600 to U+06FF.
    expect(ar).toMatch(/[\u0600-\u06ff]/);
  });
});
