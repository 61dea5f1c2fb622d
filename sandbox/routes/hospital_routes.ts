/*
 * Serves the start-up list of hospitals, phones and messages, stores device tokens, and returns
 * the details of one hospital. The list and detail handlers only read, and turn stored image names
 * into full addresses under the context's origin. The token handler writes, replacing an old token
 * and saving the new one in a single transaction.
 */
import type { SandboxContext } from '../context.ts';
import { writeTransaction } from '../db/database.ts';
import { patientExists } from '../db/lookups.ts';
import { languageOf, say } from '../lib/language.ts';
import { sharedTexts } from '../refusals.ts';
import { appId, deviceToken, failure, id, integer, language, nullable, postRoute, text } from '../validation.ts';

const deviceType = integer(0, 2);

interface HospitalRow {
  hospital_list_id: number;
  hospital_id: string;
  name: string;
  sort: number;
  image_name: string;
}

/**
 * A second view of the hospitals table, with the columns that the detail reply needs. Like
 * HospitalRow it is only a cast, so both have to follow a change to that table.
 */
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

export function hospitalRoutes(context: SandboxContext): void {
  const { db, now } = context;
  postRoute(context, '/ListApp.php', {
    rules: { appId, deviceType, appNumber: text(20), language: nullable(language) },
    handle: () => {
      const origin = context.origin();
      const hospitals = db.prepare('SELECT * FROM hospitals ORDER BY sort').all() as unknown as HospitalRow[];
      const phones = db.prepare('SELECT type, title, number FROM phones ORDER BY id').all() as unknown as PhoneRow[];
      const messages = db.prepare('SELECT * FROM startup_messages ORDER BY id').all() as unknown as MessageRow[];
      // The address fields are built from the current origin plus the stored image name. A message
      // may have no picture: its null is passed on, since putting it into the template would yield
      // an address ending in "null.svg".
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

  postRoute(context, '/deviceTokenSave.php', {
    rules: { appId, deviceType, userListId: nullable(id), deviceToken, oldDeviceToken: nullable(deviceToken) },
    handle: async (fields) => {
      // A null userListId is accepted and stores the token without a patient; an id that is given
      // must exist. The request has no language field, so the refusal is in Turkish.
      if (fields.userListId !== null && !patientExists(db, fields.userListId)) {
        return failure(say('tr', sharedTexts.unknownPatient));
      }
      // Removing the old token and saving the new one belong together; done separately, a failure
      // between them could lose the device's registration.
      await writeTransaction(db, () => {
        // When both tokens are equal there is nothing to remove, because the upsert below updates
        // that very row.
        if (fields.oldDeviceToken !== null && fields.oldDeviceToken !== fields.deviceToken) {
          db.prepare('DELETE FROM device_tokens WHERE token = ?').run(fields.oldDeviceToken);
        }
        // A token has at most one row. Saving it again overwrites the patient and the time, so the
        // latest request wins, and a null userListId detaches the patient stored before.
        db.prepare(
          `INSERT INTO device_tokens (token, user_list_id, updated_at) VALUES (?, ?, ?)
           ON CONFLICT(token) DO UPDATE SET user_list_id = excluded.user_list_id, updated_at = excluded.updated_at`,
        ).run(fields.deviceToken, fields.userListId, now().toISOString());
      });
      return { status: true, message: 'Cihaz kaydedildi.' };
    },
  });

  postRoute(context, '/ListInfo.php', {
    rules: { hospitalListId: id, language },
    handle: (fields) => {
      const row = db.prepare('SELECT * FROM hospitals WHERE hospital_list_id = ?').get(fields.hospitalListId) as
        | HospitalInfoRow
        | undefined;
      const language = languageOf(fields.language);
      if (!row) {
        return {
          status: false,
          hospital_name: null,
          images: null,
          location: null,
          phone: null,
          website: null,
          info: null,
          message: say(language, sharedTexts.unknownHospital),
        };
      }
      const origin = context.origin();
      // An image_name of "park" gives park.svg, park-2.svg and park-3.svg. The picture route reads
      // that digit as the variant of the drawing, so the suffixes must stay in the form it parses.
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
