import { dotenv } from '../../platform/config_loader/config_loader.ts';

const defaultMapSearchHost = 'www.google.com';

/** The map service whose search page shows a position: MAP_SEARCH_HOST of the packaged .env. */
export function mapSearchHost(): string {
  return dotenv.get('MAP_SEARCH_HOST')?.trim() || defaultMapSearchHost;
}

/** The map service's search page for a position; each part is encoded, so text cannot change the query. */
export function mapSearchUrl(lat: string, lon: string): string {
  return `https://${mapSearchHost()}/maps/search/?api=1&query=${encodeURIComponent(lat)},${encodeURIComponent(lon)}`;
}
