/*
 * Serves the announcements in one language. The table keeps a title and a content column per
 * language, and the route picks the pair that fits the request, so an "en" request gets title_en
 * and content_en.
 */
import type { SandboxContext } from '../context.ts';
import { languageOf } from '../lib/language.ts';
import { appId, language, postRoute } from '../validation.ts';

interface AnnouncementRow {
  date: string;
  title_tr: string;
  title_en: string;
  title_ar: string;
  content_tr: string;
  content_en: string;
  content_ar: string;
}

export function announcementRoutes(context: SandboxContext): void {
  const { db } = context;
  postRoute(context, '/ListAnnouncements.php', {
    rules: { appId, language },
    handle: (fields) => {
      const language = languageOf(fields.language);
      // The cast is not checked at run time, so a renamed column must be changed in
      // AnnouncementRow too.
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
