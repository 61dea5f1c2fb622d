import { useEffect, useState } from 'react';
import { useAppScope } from '../../../core/app_scope.tsx';
import type { FavouriteDoctor } from '../../../features/model/favourite_doctor_model.ts';
import { toggledFavourite, withoutFavourite } from '../model/favourite_doctors.ts';

export interface FavouriteDoctors {
  readonly list: readonly FavouriteDoctor[];
  readonly toggle: (doctor: FavouriteDoctor) => void;
  readonly remove: (doctor: FavouriteDoctor) => void;
}

/** The favourites kept on the device, following every change made anywhere in the app. */
export function useFavouriteDoctors(): FavouriteDoctors {
  const { cache } = useAppScope();
  const [list, setList] = useState(() => cache.getFavouriteDoctors());
  useEffect(() => cache.favouriteBox.watch(() => setList(cache.getFavouriteDoctors())), [cache]);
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
