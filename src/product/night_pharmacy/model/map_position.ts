import type { GeoPosition } from '../../../platform/geolocation/geolocation.ts';
import { Environment } from '../../../features/utilities/const/environment.ts';
import { mapSearchUrl } from '../../../features/utilities/map_search_url.ts';

const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** A decimal number, spaces around it allowed; undefined when the text is not a finite number. */
export function readDecimal(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!decimalNumber.test(trimmed)) {
    return undefined;
  }
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

export interface PositionParts {
  readonly latitude?: number;
  readonly longitude?: number;
}

/** "latitude,longitude": the first two pieces between commas, each read on its own. */
export function readPositionText(text: string | undefined): PositionParts {
  const [latitude, longitude] = (text ?? '').split(',');
  return { latitude: readDecimal(latitude), longitude: readDecimal(longitude) };
}

// Istanbul's centre, for a deployment that configures none.
const builtInDefaultPosition: GeoPosition = { latitude: 41.0082376, longitude: 28.9783589 };

/** The configured default position of the pharmacy map, or the built-in one when it cannot be read. */
export function defaultMapPosition(setting: string = Environment.pharmacyDefaultPosition): GeoPosition {
  const { latitude, longitude } = readPositionText(setting);
  return latitude === undefined || longitude === undefined ? builtInDefaultPosition : { latitude, longitude };
}

/** The pharmacy's position as its map text gives it, each part that cannot be read taken from `fallback`. */
export function mapButtonPosition(map: string | undefined, fallback: GeoPosition): GeoPosition {
  const { latitude, longitude } = readPositionText(map);
  return { latitude: latitude ?? fallback.latitude, longitude: longitude ?? fallback.longitude };
}

/** Plain decimal notation of the shortest digits that read back to `value`. */
function plainDecimal(value: number): string {
  const text = String(value);
  const exponential = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponential) {
    return text;
  }
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = exponential;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  return point <= 0 ? `${sign}0.${'0'.repeat(-point)}${digits}` : `${sign}${digits.padEnd(point, '0')}.${digits.slice(point)}`;
}

/** The shortest decimal form that reads back to the same number, with at least one digit after the point. */
export function coordinateText(value: number): string {
  const text = plainDecimal(value);
  if (!text.includes('.')) {
    return `${text}.0`;
  }
  return text.endsWith('.') ? `${text}0` : text;
}

/** The map service's search page for the pharmacy's position. */
export function pharmacyMapUrl(map: string | undefined, fallback: GeoPosition = defaultMapPosition()): string {
  const position = mapButtonPosition(map, fallback);
  return mapSearchUrl(coordinateText(position.latitude), coordinateText(position.longitude));
}
