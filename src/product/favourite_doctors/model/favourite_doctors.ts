import type { FavouriteDoctor } from '../../../features/model/favourite_doctor_model.ts';

/** A doctor is one doctor at one hospital. */
export const isSameDoctor = (a: Pick<FavouriteDoctor, 'hospitalListId' | 'doctorId'>, b: Pick<FavouriteDoctor, 'hospitalListId' | 'doctorId'>): boolean =>
  a.hospitalListId === b.hospitalListId && a.doctorId === b.doctorId;

export const withoutFavourite = (list: readonly FavouriteDoctor[], doctor: FavouriteDoctor): readonly FavouriteDoctor[] =>
  list.filter((kept) => !isSameDoctor(kept, doctor));

/** Removes a kept doctor, or keeps a new one in front. */
export const toggledFavourite = (list: readonly FavouriteDoctor[], doctor: FavouriteDoctor): readonly FavouriteDoctor[] =>
  list.some((kept) => isSameDoctor(kept, doctor)) ? withoutFavourite(list, doctor) : [doctor, ...list];

/** The home screen shows this many at most, newest first. */
export const shownFavourites = 10;

/** The shown favourites by hospital, hospitals in the order of their first favourite. */
export function byHospital(list: readonly FavouriteDoctor[]): ReadonlyArray<readonly [hospitalListId: number, doctors: readonly FavouriteDoctor[]]> {
  const groups = new Map<number, FavouriteDoctor[]>();
  for (const doctor of list.slice(0, shownFavourites)) {
    groups.set(doctor.hospitalListId, [...(groups.get(doctor.hospitalListId) ?? []), doctor]);
  }
  return [...groups];
}
