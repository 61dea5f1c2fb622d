import { useEffect, useState } from 'react';
import { useAppScope } from '../../../core/app_scope.tsx';
import type { FavouriteDoctor } from '../../../features/model/favourite_doctor_model.ts';
import { toggledFavourite, withoutFavourite } from '../model/favourite_doctors.ts';
import { favouriteDoctorsNow, followFavouriteDoctors } from '../model/follow_favourite_doctors.ts';

export interface FavouriteDoctors {
  readonly list: readonly FavouriteDoctor[];
  readonly toggle: (doctor: FavouriteDoctor) => void;
  readonly remove: (doctor: FavouriteDoctor) => void;
}

/**
 * The favourites kept on the device, following every change made anywhere in the app; none while
 * the store is still opening at start-up (taps wait for it), the stored ones once it is open.
 */
export function useFavouriteDoctors(): FavouriteDoctors {
  const { cache } = useAppScope();
  const [list, setList] = useState(() => favouriteDoctorsNow(cache));
  useEffect(() => followFavouriteDoctors(cache, setList), [cache]);
  const store = (next: readonly FavouriteDoctor[]) => {
    setList(next);
    void cache.putFavouriteDoctors(next);
  };
  return {
    list,
    toggle: (doctor) => store(toggledFavourite(cache.getFavouriteDoctors(), doctor)),
    remove: (doctor) => store(withoutFavourite(cache.getFavouriteDoctors(), doctor)),
  };
}
