import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { checkFields, failure, type Body } from '../validation.ts';

const appId = 15;

export const originOf = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;

interface HospitalRow {
  hospital_list_id: number;
  hospital_id: string;
  name: string;
  sort: number;
  image_name: string;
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
  app.post('/ListApp.php', (request) => {
    const broken = checkFields(request.body, {
      appId: 'integer',
      deviceType: 'integer',
      appNumber: 'text',
      language: 'textOrNull',
    });
    if (broken) {
      return failure(broken);
    }
    if ((request.body as Body).appId !== appId) {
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
  });

  app.post('/deviceTokenSave.php', (request) => {
    const broken = checkFields(request.body, {
      appId: 'integer',
      deviceType: 'integer',
      userListId: 'integerOrNull',
      deviceToken: 'text',
      oldDeviceToken: 'textOrNull',
    });
    if (broken) {
      return failure(broken);
    }
    const body = request.body as Body;
    const oldToken = body.oldDeviceToken;
    if (typeof oldToken === 'string' && oldToken !== body.deviceToken) {
      db.prepare('DELETE FROM device_tokens WHERE token = ?').run(oldToken);
    }
    db.prepare(
      `INSERT INTO device_tokens (token, user_list_id, updated_at) VALUES (?, ?, ?)
       ON CONFLICT(token) DO UPDATE SET user_list_id = excluded.user_list_id, updated_at = excluded.updated_at`,
    ).run(String(body.deviceToken), typeof body.userListId === 'number' ? body.userListId : null, new Date().toISOString());
    return { status: true, message: 'Cihaz kaydedildi.' };
  });
}
