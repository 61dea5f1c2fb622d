import { useState } from 'react';
import type { GeoPosition, GeolocationPort } from '../../../../platform/geolocation/geolocation.ts';

/** How the cards are ordered: as the reply lists them, or nearest first from where the patient is. */
export type PharmacyOrder =
  | { readonly kind: 'replyOrder' }
  | { readonly kind: 'locating' }
  | { readonly kind: 'nearestFirst'; readonly from: GeoPosition }
  | { readonly kind: 'unavailable' };

export interface NearestFirst {
  readonly order: PharmacyOrder;
  /** Asks for the position and orders by it, or, when already ordered so, goes back to reply order. */
  readonly toggle: () => void;
}

/**
 * The position is asked for only on the patient's tap and lives only in this screen's memory: it
 * is never sent anywhere nor stored, and leaving the screen forgets it.
 */
export function useNearestFirst(geolocation: GeolocationPort): NearestFirst {
  const [order, setOrder] = useState<PharmacyOrder>({ kind: 'replyOrder' });
  const toggle = () => {
    switch (order.kind) {
      case 'locating':
        return;
      case 'nearestFirst':
        setOrder({ kind: 'replyOrder' });
        return;
      case 'replyOrder':
      case 'unavailable':
        setOrder({ kind: 'locating' });
        void geolocation.currentPosition().then((from) => setOrder(from ? { kind: 'nearestFirst', from } : { kind: 'unavailable' }));
    }
  };
  return { order, toggle };
}
