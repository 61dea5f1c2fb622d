import type { Hospitals } from '../model/hospitals.ts';

/** The hospitals of the list that a request can name, with the names the patient sees. */
export const groupHospitalsOf = (hospitals: readonly Hospitals[]): readonly { readonly hospitalListId: number; readonly name: string }[] =>
  hospitals.flatMap((hospital) => (hospital.hospitalListId === undefined ? [] : [{ hospitalListId: hospital.hospitalListId, name: hospital.name ?? '' }]));
