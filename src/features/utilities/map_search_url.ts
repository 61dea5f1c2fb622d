import { Environment } from './const/environment.ts';

/** The map service's search page for a position; each part is encoded, so it stays inside the query. */
export function mapSearchUrl(lat: string, lon: string): string {
  return `https://${Environment.mapSearchHost}/maps/search/?api=1&query=${encodeURIComponent(lat)},${encodeURIComponent(lon)}`;
}
