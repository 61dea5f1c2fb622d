import type { FastifyInstance } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { languageOf } from '../lib/language.ts';
import { originOf } from '../lib/origin.ts';
import { failure, postRoute } from '../validation.ts';

export const appId = 15;

interface HospitalRow {
  hospital_list_id: number;
  hospital_id: string;
  name: string;
  sort: number;
  image_name: string;
}

interface HospitalInfoRow {
  name: string;
  image_name: string;
  phone: string;
  website: string;
  lat: string;
  lot: string;
  info_tr: string;
  info_en: string;
  info_ar: string;
}

interface PhoneRow {
  type: number;
  title: string;
  number: string;
}

interface MessageRow {
  image_name: string | null;
  title: string;
  message: string;
  url: string | null;
}

export function hospitalRoutes(app: FastifyInstance, db: DatabaseSync): void {
  postRoute(app, '/ListApp.php', {
    rules: { appId: 'integer', deviceType: 'integer', appNumber: 'text', language: 'textOrNull' },
    handle: (fields, request) => {
      if (fields.appId !== appId) {
        return failure('Unknown application.');
      }
      const origin = originOf(request);
      const hospitals = db.prepare('SELECT * FROM hospitals ORDER BY sort').all() as unknown as HospitalRow[];
      const phones = db.prepare('SELECT type, title, number FROM phones ORDER BY id').all() as unknown as PhoneRow[];
      const messages = db.prepare('SELECT * FROM startup_messages ORDER BY id').all() as unknown as MessageRow[];
      return {
        status: true,
        isUpdated: false,
        url: '',
        hospitals: hospitals.map((h) => ({
          hospitalListId: h.hospital_list_id,
          hospital_id: h.hospital_id,
          name: h.name,
          api_url: `${origin}/`,
          username: '',
          password: '',
          sort: h.sort,
          imageUrl: `${origin}/images/hospitals/${h.image_name}.svg`,
        })),
        phone: phones.map((p) => ({ type: p.type, title: p.title, number: p.number })),
        message: messages.map((m) => ({
          image_url: m.image_name === null ? null : `${origin}/images/messages/${m.image_name}.svg`,
          title: m.title,
          message: m.message,
          url: m.url,
        })),
      };
    },
  });

  postRoute(app, '/deviceTokenSave.php', {
    rules: {
      appId: 'integer',
      deviceType: 'integer',
      userListId: 'integerOrNull',
      deviceToken: 'text',
      oldDeviceToken: 'textOrNull',
    },
    handle: (fields) => {
      if (fields.oldDeviceToken !== null && fields.oldDeviceToken !== fields.deviceToken) {
        db.prepare('DELETE FROM device_tokens WHERE token = ?').run(fields.oldDeviceToken);
      }
      db.prepare(
        `INSERT INTO device_tokens (token, user_list_id, updated_at) VALUES (?, ?, ?)
         ON CONFLICT(token) DO UPDATE SET user_list_id = excluded.user_list_id, updated_at = excluded.updated_at`,
      ).run(fields.deviceToken, fields.userListId, new Date().toISOString());
      return { status: true, message: 'Cihaz kaydedildi.' };
    },
  });

  postRoute(app, '/ListInfo.php', {
    rules: { hospitalListId: 'integer', language: 'text' },
    handle: (fields, request) => {
      const row = db.prepare('SELECT * FROM hospitals WHERE hospital_list_id = ?').get(fields.hospitalListId) as
        | HospitalInfoRow
        | undefined;
      if (!row) {
        return { status: false, hospital_name: null, images: null, location: null, phone: null, website: null, info: null };
      }
      const origin = originOf(request);
      const language = languageOf(fields.language);
      return {
        status: true,
        hospital_name: row.name,
        images: ['', '-2', '-3'].map((suffix) => `${origin}/images/hospitals/${row.image_name}${suffix}.svg`),
        location: { lat: row.lat, lot: row.lot },
        phone: row.phone,
        website: row.website,
        info: { tr: row.info_tr, en: row.info_en, ar: row.info_ar }[language],
      };
    },
  });
}
