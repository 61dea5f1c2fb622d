import type { GeoPosition } from '../../../platform/geolocation/geolocation.ts';
import type { Pharmacy } from '../../../modules/duty_pharmacy/quorin_duty_pharmacy.tsx';
import { readPositionText } from './map_position.ts';

const earthRadiusKm = 6371.0088;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance between two points (haversine), in kilometres. */
export function distanceKm(from: GeoPosition, to: GeoPosition): number {
  const dLatitude = radians(to.latitude - from.latitude);
  const dLongitude = radians(to.longitude - from.longitude);
  const a = Math.sin(dLatitude / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLongitude / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A pharmacy's own position, when its map text gives both parts on the globe. */
export function pharmacyPosition(map: string | undefined): GeoPosition | undefined {
  const { latitude, longitude } = readPositionText(map);
  if (latitude === undefined || longitude === undefined || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return undefined;
  }
  return { latitude, longitude };
}

export interface PharmacyEntry {
  readonly pharmacy: Pharmacy;
  /** The place in the reply, which keeps each card's identity when the order changes. */
  readonly replyIndex: number;
  readonly distanceKm?: number;
}

export function replyOrder(pharmacies: readonly Pharmacy[]): readonly PharmacyEntry[] {
  return pharmacies.map((pharmacy, replyIndex) => ({ pharmacy, replyIndex }));
}

/** Nearest first; pharmacies without a readable position follow in reply order. */
export function nearestFirst(pharmacies: readonly Pharmacy[], from: GeoPosition): readonly PharmacyEntry[] {
  const measured = pharmacies.map((pharmacy, replyIndex): PharmacyEntry => {
    const position = pharmacyPosition(pharmacy.map);
    return position ? { pharmacy, replyIndex, distanceKm: distanceKm(from, position) } : { pharmacy, replyIndex };
  });
  return [...measured].sort((a, b) => (a.distanceKm ?? Infinity) - (b.distanceKm ?? Infinity) || a.replyIndex - b.replyIndex);
}
