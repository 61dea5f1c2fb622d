import type { FastifyInstance } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { dottedDate } from '../lib/dates.ts';
import { languageOf, say } from '../lib/language.ts';
import { postRoute } from '../validation.ts';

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

function meta(db: DatabaseSync, key: string): string | null {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value ?? null;
}

export function pharmacyRoutes(app: FastifyInstance, db: DatabaseSync): void {
  postRoute(app, '/get_cities.php', {
    rules: { appId: 'integer' },
    handle: () => {
      const cities = db.prepare('SELECT city_name FROM cities ORDER BY position').all() as unknown as Array<{ city_name: string }>;
      const districts = db.prepare('SELECT district_name FROM districts WHERE city_name = ? ORDER BY position');
      return {
        defaultCity: { default_city: meta(db, 'defaultCity'), default_district: meta(db, 'defaultDistrict') },
        cities: cities.map((c) => ({
          city_name: c.city_name,
          districts: (districts.all(c.city_name) as unknown as Array<{ district_name: string }>).map((d) => d.district_name),
        })),
      };
    },
  });

  postRoute(app, '/pharmacies_city.php', {
    rules: { city_name: 'text', country_name: 'text', language: 'text' },
    refuse: (message) => ({ status: 'error', message, result: null }),
    handle: (f) => {
      const rows = db
        .prepare('SELECT * FROM pharmacies WHERE city_name = ? AND district_name = ? ORDER BY id')
        .all(f.city_name, f.country_name) as unknown as PharmacyRow[];
      if (rows.length === 0) {
        return { status: 'error', message: say(languageOf(f.language), unknownPlace), result: null };
      }
      return {
        status: 'success',
        message: '',
        result: {
          data: {
            city: { cityName: f.city_name, dataLastUpdate: dottedDate(new Date()), totalPharmacy: String(rows.length) },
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
