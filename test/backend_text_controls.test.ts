// Every reply the app shows text from, read with a bidi control in each of its strings.
import { describe, expect, it } from 'vitest';
import type { JsonKind, JsonListKind, JsonModel, JsonFields } from '../src/platform/json/json_model.ts';
import { userModelFields } from '../src/features/model/user_model.ts';
import { AnnouncementsResponseModel } from '../src/modules/announcement/model/announcement_models.ts';
import { PersonAppointmentsResponseModel } from '../src/modules/appointments/model/appointments_models.ts';
import { UserQueryResponse, UserRegisterResponse, UserThirdResponse } from '../src/modules/auth/model/auth_responses.ts';
import { DoctorInfoResponseModel } from '../src/modules/doctor_info/model/doctor_info_models.ts';
import { ListDoctorResponseModel } from '../src/modules/doctor_search/model/doctor_models.ts';
import { CitiesResponseModel } from '../src/modules/duty_pharmacy/model/cities_response_model.ts';
import { DutyPharmacyResponseModel } from '../src/modules/duty_pharmacy/model/duty_pharmacy_response_model.ts';
import { HospitalPromotionResponseModel } from '../src/modules/hospital_promotion/model/hospital_promotion_models.ts';
import { DoctorSlotsResponseModel, MakeAppointmentResponseModel } from '../src/modules/make_appointment/model/make_appointment_models.ts';
import { ProfileResponseModel } from '../src/modules/profile/model/profile_response_model.ts';
import { ResultFileResponseModel } from '../src/modules/results/model/result_file_models.ts';
import { ResultResponseModel } from '../src/modules/results/model/result_list_models.ts';
import { SectionListModel } from '../src/modules/section_search/model/section_list_model.ts';
import { HospitalListResponse } from '../src/product/select_hospital/model/hospital_list_response.ts';

/**
 * The Unicode embedding and override controls with their terminator (U+202A to U+202E), then the
 * isolates with theirs (U+2066 to U+2069).
 */
const controls = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069'];

/** JSON with every field of the table present, each string "Dr. evil" with the control inside it. */
function filledJson(kind: JsonKind<unknown>, control: string): unknown {
  // Descends through lists and models without a depth limit, so a table that contained itself
  // would never finish.
  switch (kind.tag) {
    case 'string':
      // Three copies, at the start, inside and at the end of the word, so removing only the first
      // match or only trimming the edges would still leave one behind.
      return `Dr. ${control}e${control}vil${control}`;
    case 'integer':
      return 1;
    case 'number':
      return 1.5;
    case 'boolean':
      return true;
    case 'list':
      // One item is enough to carry the control into the strings of a nested model; an empty list
      // would leave them untested.
      return [filledJson((kind as JsonListKind<unknown>).item, control)];
    case 'model':
      // Entries are named by spec.key, as fromJson is to read them, and not by the property name
      // in the table.
      return Object.fromEntries(Object.values((kind as JsonModel<JsonFields>).fields).map((spec) => [spec.key, filledJson(spec.kind, control)]));
  }
}

/**
 * Object.values walks arrays and objects alike, so strings at any depth end up in one flat list;
 * numbers, booleans and null add nothing.
 */
function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') {
    return [value];
  }
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).flatMap(stringsOf);
  }
  return [];
}

/**
 * A reply model is covered only if it is listed here; nothing collects them automatically.
 */
const replies: readonly JsonModel<JsonFields>[] = [
  HospitalListResponse,
  HospitalPromotionResponseModel,
  UserQueryResponse,
  UserThirdResponse,
  UserRegisterResponse,
  SectionListModel,
  ProfileResponseModel,
  ListDoctorResponseModel,
  AnnouncementsResponseModel,
  ResultResponseModel,
  ResultFileResponseModel,
  DoctorInfoResponseModel,
  PersonAppointmentsResponseModel,
  DoctorSlotsResponseModel,
  MakeAppointmentResponseModel,
  CitiesResponseModel,
  DutyPharmacyResponseModel,
  userModelFields,
];

describe('backend texts', () => {
  // Crosses the 18 models with the 9 controls into 162 cases. The model name and the code, such as
  // U+202A, only fill the title, which keeps the invisible character itself out of the test
  // output.
  it.each(replies.flatMap((model) => controls.map((control) => [model.name, `U+${control.charCodeAt(0).toString(16).toUpperCase()}`, model, control] as const)))(
    '%s reads its strings without %s',
    (_name, _code, model, control) => {
      const strings = stringsOf(model.fromJson(filledJson(model, control)));
      expect(strings.length).toBeGreaterThan(0);
      // Equal strings collapse in the set, so it has one member when all were read alike; a single
      // string that kept a control, or lost a letter, adds a second member and fails the case.
      expect(new Set(strings)).toEqual(new Set(['Dr. evil']));
    },
  );
});
