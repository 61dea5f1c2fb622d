import { MapPin, Navigation, Phone } from 'lucide-preact';
import { memo, useId } from 'react';
import type { Pharmacy } from '../../../../modules/duty_pharmacy/quorin_duty_pharmacy.tsx';
import { useAppScope } from '../../../../core/app_scope.tsx';
import { ConstantString } from '../../../../features/utilities/const/constant_string.ts';
import { ConstAppFunc } from '../../../../features/utilities/const_app_func.ts';
import { distanceText } from '../../model/distance_text.ts';
import { pharmacyMapUrl } from '../../model/map_position.ts';
import styles from './night_pharmacy.module.css';

/** One pharmacy on duty: name, address, the distance when ordered by it, and its map and call buttons. */
export const PharmacyCardWidget = memo(function PharmacyCardWidget(props: { readonly pharmacy: Pharmacy; readonly distanceKm?: number }) {
  const { pharmacy, distanceKm } = props;
  const scope = useAppScope();
  const texts = new ConstantString();
  const titleId = useId();
  return (
    <li class={styles.card} aria-labelledby={titleId}>
      <h2 id={titleId} class={styles.name}>
        <bdi>{pharmacy.name ?? ''}</bdi>
      </h2>
      <p class={styles.address}>
        <bdi>{pharmacy.address ?? ''}</bdi>
      </p>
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
          onClick={() => void scope.launchService.makePhoneCall(pharmacy.phone ?? '')}
        >
          <Phone size={16} aria-hidden="true" />
          <span>{texts.call}</span>
        </button>
      </div>
    </li>
  );
});
