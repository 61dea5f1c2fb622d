import { jsonInteger, jsonModel, jsonString, required, type Model } from '../../platform/json/json_model.ts';

/** A doctor the patient keeps on the device, with what their doctor page opens with. */
export const FavouriteDoctor = jsonModel('FavouriteDoctor', {
  hospitalListId: required(jsonInteger),
  hospitalName: required(jsonString),
  doctorId: required(jsonInteger),
  doctorTitle: required(jsonString),
  doctorFullName: required(jsonString),
  doctorImage: required(jsonString),
  departmentId: required(jsonInteger),
  departmentName: required(jsonString),
});
export type FavouriteDoctor = Model<typeof FavouriteDoctor>;

/** The stored list; a list that cannot be read is no list. */
export function readFavouriteDoctors(stored: unknown): readonly FavouriteDoctor[] {
  if (typeof stored !== 'string') {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.map((entry, index) => FavouriteDoctor.fromJson(entry, `[${index}]`)) : [];
  } catch {
    return [];
  }
}

export const writeFavouriteDoctors = (doctors: readonly FavouriteDoctor[]): string => JSON.stringify(doctors.map((doctor) => FavouriteDoctor.toJson(doctor)));
