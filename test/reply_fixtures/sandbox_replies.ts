// The sandbox's reply to each backend request the app makes, asked in the order a patient's
// session asks them, so that every reply is the successful one (a booked slot, its cancellation, a
// report that exists). The reply fixtures were taken from these replies.
import { demoPatients } from '../../sandbox/db/demo_data.ts';

/**
 * Must resolve to the parsed JSON body, because fields of earlier replies are read straight from
 * it to build later requests.
 */
type Post = (path: string, body: unknown) => Promise<unknown>;

const elif = demoPatients.tc;
const omar = demoPatients.passport;
/**
 * Used for the registration instead of a demo patient. The whole object is spread into the
 * register request, so its keys and value types are part of that body.
 */
const newcomer = { tcNo: '10000000214', birthDate: '01.01.1990', isTc: 1, phone: '5301112233' };

/** The names of the reply fixtures, each the file `<name>.json` beside this one. */
export const replyNames = [
  'hospital_list',
  'hospital_promotion',
  'announcements',
  'sections',
  'doctors',
  'doctor_info',
  'doctor_slots',
  'make_appointment',
  'person_appointments',
  'cancel_appointment',
  'results',
  'result_file',
  'profile',
  'user_query',
  'user_query_passport',
  'user_second',
  'user_third',
  'user_register',
  'cities',
  'duty_pharmacy',
] as const;
/**
 * Derived from the list above, so a name added there makes the object returned by sandboxReplies
 * fail to type-check until it has a reply too.
 */
export type ReplyName = (typeof replyNames)[number];

type Json = { readonly [key: string]: unknown };
/**
 * A cast for the compiler only, with no check at run time: a reply of another shape shows up
 * later, as an undefined field or a throw where it is read.
 */
const asObject = (value: unknown): Json => value as Json;
const listOf = (value: unknown): readonly Json[] => value as readonly Json[];

/**
 * Asks the requests strictly one after another, since some need values or state left by earlier
 * ones. Those whose order matters across several replies run before the return, and the rest run
 * inside it.
 */
export async function sandboxReplies(post: Post): Promise<Record<ReplyName, unknown>> {
  const slots = asObject(await post('/halvekDoctorSlots.php', { hospitalListId: 1, departmentId: 100, doctorId: 1, language: 'tr' }));
  // Today's slots may all have passed; the first day with a free slot still has one.
  const slotId = listOf(slots.items).flatMap((day) => listOf(day.slots))[0]?.SlotId;
  // Takes the first free slot found across the days. If there is none, slotId is undefined and
  // JSON leaves the key out of the request.
  const booking = asObject(await post('/halvekMakeAppointment.php', { hospitalListId: 1, slotId, userListId: elif.userListId, language: 'tr' }));
  const booked = asObject(booking.item);
  // Read between the booking and its cancellation, so that the list is asked for while the booked
  // appointment still stands.
  const appointments = await post('/personAppointments.php', { appId: 15, hospitalListId: 1, userListId: elif.userListId, language: 'tr' });
  // Only built here, from the identifiers in the booking's reply; it is posted in the returned
  // object, after the appointments have been read.
  const cancel = { appId: 15, hospitalListId: null, AppointmentID: booked.AppointmentID, GUID: booked.GUID, language: 'tr' };
  const results = asObject(await post('/labResult.php', { appId: 15, hospitalListId: 1, userListId: elif.userListId, language: 'tr', startDate: null, endDate: null }));
  // With an empty list the report is undefined, and the optional chaining below then sends the
  // file request without its two report keys instead of throwing.
  const [report] = listOf(results.items);
  const signIn = { appId: 15, tcNo: elif.tcNo, isTc: elif.isTc, birthDate: elif.birthDate, language: 'tr' };
  const userSecond = await post('/halvekUserSecond.php', { appId: 15, language: 'tr', phone: elif.phone });
  const userThird = await post('/halvekUserThird.php', { ...signIn, deviceToken: '1', phone: elif.phone });
  // The newcomer's phone goes through this step before the registration below, as elif's phone
  // does before the third step. No fixture holds this reply, so it is dropped.
  await post('/halvekUserSecond.php', { appId: 15, language: 'tr', phone: newcomer.phone });
  // The awaits in an object literal run from top to bottom, one at a time, so moving a key here
  // also moves its request within the session.
  return {
    hospital_list: await post('/ListApp.php', { appId: 15, deviceType: 0, appNumber: '1', language: null }),
    hospital_promotion: await post('/ListInfo.php', { hospitalListId: 1, language: 'tr' }),
    announcements: await post('/ListAnnouncements.php', { appId: 15, language: 'tr' }),
    sections: await post('/ListBranchAndDept.php', { hospitalListId: 1, language: 'tr', branchId: 0 }),
    doctors: await post('/ListDoctor.php', { hospitalListId: 1, language: 'tr', branchId: null, departmentId: null }),
    doctor_info: await post('/doctorDetailList.php', { hospitalListId: 1, doctorId: 1, language: 'tr', isManual: null }),
    doctor_slots: slots,
    make_appointment: booking,
    person_appointments: appointments,
    cancel_appointment: await post('/cancelAppointments.php', cancel),
    results,
    result_file: await post('/labResultFile.php', { webServiceListId: report?.webServiceId, userListId: elif.userListId, language: 'tr', ReportGUID: report?.ReportGUID }),
    profile: await post('/ListUserProfileDetail.php', { appId: 15, language: 'tr', userListId: elif.userListId }),
    user_query: await post('/halvekUserFirst.php', { ...signIn, deviceToken: null }),
    user_query_passport: await post('/halvekUserFirst.php', { appId: 15, tcNo: omar.tcNo, isTc: omar.isTc, birthDate: omar.birthDate, language: 'en', deviceToken: null }),
    user_second: userSecond,
    user_third: userThird,
    user_register: await post('/halvekUserRegister.php', { appId: 15, ...newcomer, name: 'Deniz', surname: 'Kaya', gender: 'Kadın', deviceToken: '1' }),
    cities: await post('/get_cities.php', { appId: 15 }),
    duty_pharmacy: await post('/pharmacies_city.php', { city_name: 'İstanbul', country_name: 'Kadıköy', language: 'tr' }),
  };
}
