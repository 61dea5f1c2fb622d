import type { CacheManager } from '../../../core/cache_manager/cache_manager.ts';
import type { FavouriteDoctor } from '../../../features/model/favourite_doctor_model.ts';

/** The favourites as far as they can be read now: none while the store is still opening. */
export const favouriteDoctorsNow = (cache: CacheManager): readonly FavouriteDoctor[] => (cache.isOpen ? cache.getFavouriteDoctors() : []);

/**
 * Tells every change of the stored favourites; a store still opening at start-up tells the stored
 * ones once it is open. Returns what stops it.
 */
export function followFavouriteDoctors(cache: CacheManager, onList: (list: readonly FavouriteDoctor[]) => void): () => void {
  const watch = () => cache.favouriteBox.watch(() => onList(cache.getFavouriteDoctors()));
  if (cache.isOpen) {
    return watch();
  }
  let unwatch: (() => void) | undefined;
  const forget = cache.onOpen(() => {
    onList(cache.getFavouriteDoctors());
    unwatch = watch();
  });
  return () => {
    forget();
    unwatch?.();
  };
}
