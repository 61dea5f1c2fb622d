import { dotenv } from '../../platform/config_loader/config_loader.ts';
import { debugLog } from '../../platform/logger/logger.ts';

/** The map service whose search page the directions buttons open, unless MAP_SEARCH_HOST names another. */
export const defaultMapSearchHost = 'www.google.com';

// A bare host name with an optional port, so that the setting can only change the host.
const hostPattern = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

export function mapSearchHost(): string {
  const configured = dotenv.get('MAP_SEARCH_HOST')?.trim() ?? '';
  if (configured === '') {
    return defaultMapSearchHost;
  }
  if (!hostPattern.test(configured)) {
    debugLog('MAP_SEARCH_HOST is not a host name, the default is used', configured);
    return defaultMapSearchHost;
  }
  return configured;
}

/** The map service's search page for a position; each part is encoded, so it stays inside the query. */
export function mapSearchUrl(lat: string, lon: string): string {
  return `https://${mapSearchHost()}/maps/search/?api=1&query=${encodeURIComponent(lat)},${encodeURIComponent(lon)}`;
}
