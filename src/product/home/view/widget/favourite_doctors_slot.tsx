import { Suspense } from 'react';
import { ErrorBoundary } from '../../../../platform/error_boundary/error_boundary.tsx';
import { lazyPage } from '../../../../platform/navigator/lazy_page.tsx';
import { useFavouriteDoctors } from '../../../favourite_doctors/view/use_favourite_doctors.ts';

// Loaded after the first screen, and only for a patient who keeps favourites.
const FavouriteDoctorsWidget = lazyPage(async () => (await import('../../../favourite_doctors/view/favourite_doctors_widget.tsx')).FavouriteDoctorsWidget);

/** Where the favourite doctors' shortcuts appear on the home screen; a failure there leaves the rest of home alone. */
export function FavouriteDoctorsSlot() {
  return useFavouriteDoctors().list.length > 0 ? (
    <ErrorBoundary fallback={null}>
      <Suspense fallback={null}>
        <FavouriteDoctorsWidget />
      </Suspense>
    </ErrorBoundary>
  ) : null;
}
