/*
 * Draws one list item from a pharmacy and an optional distance, and passes taps on its two buttons
 * to the app's launch service. It is memoised: given the same pharmacy object and the same
 * distance, a new drawing of the parent skips it, so a pharmacy has to be replaced, not changed in
 * place, for the card to follow.
 */
import { MapPin, Navigation, Phone } from 'lucide-preact';
import { memo, useId } from 'react';
import type { Pharmacy } from '../../../../modules/duty_pharmacy/quorin_duty_pharmacy.tsx';
import { useAppScope } from '../../../../core/app_scope.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { ConstAppFunc } from '../../../../features/utilities/const_app_func.ts';
import { distanceText } from '../../model/distance_text.ts';
import { pharmacyMapUrl } from '../../model/map_position.ts';
import styles from './night_pharmacy.module.css';

/**
 * Missing, empty and blank texts all count as not filled, so a note of two spaces gives no line
 * and such a phone number no call.
 */
const filled = (text: string | undefined): text is string => (text ?? '').trim() !== '';

/**
 * One pharmacy on duty: name, address with its directions, the duty note, the distance when ordered
 * by it, and its map and call buttons; without a phone number there is nothing to call.
 */
export const PharmacyCardWidget = memo(function PharmacyCardWidget(props: { readonly pharmacy: Pharmacy; readonly distanceKm?: number }) {
  const { pharmacy, distanceKm } = props;
  const scope = useAppScope();
  const texts = new ConstantString();
  // Each card needs an id of its own: it labels the item and describes both buttons, whose texts
  // are the same on each card.
  const titleId = useId();
  const { addressDirections, note, phone } = pharmacy;
  // The distance is compared with undefined, so 0 km would still be shown. Backend texts sit in
  // bdi, which keeps their writing direction from disturbing the text around them. The map button
  // stays enabled even for a pharmacy without a map.
  return (
    <li class={styles.card} aria-labelledby={titleId}>
      <h2 id={titleId} class={styles.name}>
        <bdi>{pharmacy.name ?? ''}</bdi>
      </h2>
      <p class={styles.address}>
        <bdi>{pharmacy.address ?? ''}</bdi>
      </p>
      {filled(addressDirections) && (
        <p class={styles.address}>
          <bdi>{addressDirections}</bdi>
        </p>
      )}
      {filled(note) && (
        <p class={styles.note}>
          <bdi>{note}</bdi>
        </p>
      )}
      {distanceKm !== undefined && (
        <p class={styles.distance}>
          <Navigation size={14} aria-hidden="true" />
          <span>
            {texts.distanceFromYou}: <bdi>{distanceText(distanceKm, ConstAppFunc.currentLanguage(scope.translation))}</bdi>
          </span>
        </p>
      )}
      <div class={styles.buttons}>
        <button
          type="button"
          class={`${styles.button} ${styles.mapButton}`}
          aria-describedby={titleId}
          onClick={() => void scope.launchService.makeWebUrl(pharmacyMapUrl(pharmacy.map))}
        >
          <MapPin size={16} aria-hidden="true" />
          <span>{texts.showOnMap}</span>
        </button>
        <button
          type="button"
          class={`${styles.button} ${styles.callButton}`}
          aria-describedby={titleId}
          disabled={!filled(phone)}
          onClick={() => void scope.launchService.makePhoneCall(phone ?? '')}
        >
          <Phone size={16} aria-hidden="true" />
          <span>{texts.call}</span>
        </button>
      </div>
    </li>
  );
});
