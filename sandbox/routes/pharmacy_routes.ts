/*
 * Registers two POST routes over the sandbox database: one returns the cities with their districts
 * and a default place, the other the pharmacies of one city and district. The names in the first
 * reply are the values the second matches on, with the district arriving under country_name. Both
 * query the tables anew on each request, so neither keeps state between calls.
 */
import type { SandboxContext } from '../context.ts';
import { metaValue } from '../db/lookups.ts';
import { dottedDate } from '../lib/dates.ts';
import { languageOf, say } from '../lib/language.ts';
import { appId, language, postRoute, text } from '../validation.ts';

interface PharmacyRow {
  city_name: string;
  district_name: string;
  name: string;
  phone: string;
  address: string;
  directions: string;
  map: string;
  note: string;
}

const unknownPlace = {
  tr: 'Bu il ve ilçe için nöbetçi eczane bulunamadı.',
  en: 'No duty pharmacy was found for this city and district.',
  ar: 'لم يتم العثور على صيدلية مناوبة لهذه المدينة والحي.',
};

export function pharmacyRoutes(context: SandboxContext): void {
  const { db, now } = context;
  postRoute(context, '/get_cities.php', {
    rules: { appId },
    handle: () => {
      const cities = db.prepare('SELECT city_name FROM cities ORDER BY position').all() as unknown as Array<{ city_name: string }>;
      // Prepared once per request and run again for each city below, so districts follow their own
      // position order within their city.
      const districts = db.prepare('SELECT district_name FROM districts WHERE city_name = ? ORDER BY position');
      return {
        defaultCity: { default_city: metaValue(db, 'defaultCity'), default_district: metaValue(db, 'defaultDistrict') },
        cities: cities.map((c) => ({
          city_name: c.city_name,
          districts: (districts.all(c.city_name) as unknown as Array<{ district_name: string }>).map((d) => d.district_name),
        })),
      };
    },
  });

  postRoute(context, '/pharmacies_city.php', {
    rules: { city_name: text(64), country_name: text(64), language },
    refuse: (message) => ({ status: 'error', message, result: null }),
    handle: (f) => {
      // Both names go in as bound parameters and must match the stored text exactly. The cast
      // checks nothing at run time, so PharmacyRow has to follow the table's columns by hand.
      const rows = db
        .prepare('SELECT * FROM pharmacies WHERE city_name = ? AND district_name = ? ORDER BY id')
        .all(f.city_name, f.country_name) as unknown as PharmacyRow[];
      // A misspelt place and a listed place without pharmacies both give zero rows, so they share
      // one reply.
      if (rows.length === 0) {
        return { status: 'error', message: say(languageOf(f.language), unknownPlace), result: null };
      }
      // The count is sent as text: three rows give totalPharmacy "3".
      return {
        status: 'success',
        message: '',
        result: {
          data: {
            city: { cityName: f.city_name, dataLastUpdate: dottedDate(now()), totalPharmacy: String(rows.length) },
            pharmacy: rows.map((r) => ({
              cityName: r.city_name,
              countyName: r.district_name,
              name: r.name,
              phone: r.phone,
              address: r.address,
              addressDirections: r.directions,
              map: r.map,
              note: r.note,
            })),
          },
        },
      };
    },
  });
}
