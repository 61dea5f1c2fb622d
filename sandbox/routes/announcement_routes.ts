import type { FastifyInstance } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { languageOf } from '../lib/language.ts';
import { postRoute } from '../validation.ts';

interface AnnouncementRow {
  date: string;
  title_tr: string;
  title_en: string;
  title_ar: string;
  content_tr: string;
  content_en: string;
  content_ar: string;
}

export function announcementRoutes(app: FastifyInstance, db: DatabaseSync): void {
  postRoute(app, '/ListAnnouncements.php', {
    rules: { appId: 'integer', language: 'text' },
    handle: (fields) => {
      const language = languageOf(fields.language);
      const rows = db.prepare('SELECT * FROM announcements ORDER BY id').all() as unknown as AnnouncementRow[];
      return {
        items: rows.map((row) => ({
          title: { tr: row.title_tr, en: row.title_en, ar: row.title_ar }[language],
          content: { tr: row.content_tr, en: row.content_en, ar: row.content_ar }[language],
          date: row.date,
        })),
      };
    },
  });
}
