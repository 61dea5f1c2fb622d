/*
 * Holds one request body for each backend path, as the common starting point for tests that change
 * a single field and watch the outcome. The keys also serve as the list of paths, and the tests
 * read facts from the entries: which paths carry an `appId`, and whether `language` is a string.
 * Adding, dropping or changing such a field therefore changes which cases are generated, and the
 * expected count of twelve `appId` paths has to follow.
 */
import { demoPatients } from '../db/demo_data.ts';

/**
 * Entries that identify a patient take their values from this one record, so that number, birth
 * date and phone belong together; a mix of two patients would not sign in.
 */
const elif = demoPatients.tc;

/** One request per backend path that the sandbox accepts as the app sends it (the registration after an SMS code). */
export const validRequests = {
  '/ListApp.php': { appId: 15, deviceType: 0, appNumber: '1', language: null },
  '/deviceTokenSave.php': { appId: 15, deviceType: 0, userListId: null, deviceToken: '1', oldDeviceToken: null },
  '/halvekUserFirst.php': { appId: 15, tcNo: '10000000078', birthDate: '01.01.1990', language: 'tr', deviceToken: null, isTc: 1 },
  '/halvekUserSecond.php': { appId: 15, language: 'tr', phone: '5301112233' },
  '/halvekUserThird.php': { appId: 15, tcNo: elif.tcNo, isTc: 1, birthDate: elif.birthDate, language: 'tr', deviceToken: '1', phone: elif.phone },
  '/halvekUserRegister.php': { appId: 15, tcNo: '10000000214', birthDate: '01.01.1990', isTc: 1, name: 'Deniz', surname: 'Kaya', gender: 'Kadın', phone: '5301112233', deviceToken: '1' },
  '/ListUserProfileDetail.php': { appId: 15, language: 'tr', userListId: elif.userListId },
  '/personAppointments.php': { appId: 15, hospitalListId: 1, userListId: elif.userListId, language: 'tr' },
  '/cancelAppointments.php': { appId: 15, hospitalListId: null, AppointmentID: 'A70003', GUID: 'unknown', language: 'tr' },
  '/halvekDoctorSlots.php': { hospitalListId: 1, departmentId: 100, doctorId: 1, language: 'tr' },
  '/halvekMakeAppointment.php': { hospitalListId: 1, slotId: 'S-1-19990101-0900', userListId: elif.userListId, language: 'tr' },
  '/ListBranchAndDept.php': { hospitalListId: 1, language: 'tr', branchId: 0 },
  '/ListDoctor.php': { hospitalListId: 1, language: null, branchId: null, departmentId: null },
  '/doctorDetailList.php': { hospitalListId: 1, doctorId: 1, language: 'tr', isManual: null },
  '/labResult.php': { appId: 15, hospitalListId: 1, userListId: elif.userListId, language: 'tr', startDate: null, endDate: null },
  '/labResultFile.php': { webServiceListId: 5001, userListId: elif.userListId, language: 'tr', ReportGUID: 'unknown' },
  '/get_cities.php': { appId: 15 },
  '/pharmacies_city.php': { city_name: 'İstanbul', country_name: 'Kadıköy', language: 'tr' },
  '/ListInfo.php': { hospitalListId: 1, language: 'tr' },
  '/ListAnnouncements.php': { appId: 15, language: 'tr' },
} as const;

/**
 * Derived from the table, so a new entry extends the type by itself and a mistyped path in a test
 * fails to compile.
 */
export type BackendPath = keyof typeof validRequests;
