/*
 * Checks the announcements call against a scripted server: first the exact path and body sent,
 * then what each kind of reply leads to.
 */
import { describe, it } from 'vitest';
import { expectOutcome, replyOutcomes } from '../../../../test/reply_outcomes.ts';
import { itSendsExactly, scriptedServerForFile } from '../../../../test/wire_table.ts';
import { AnnouncementService } from './announcement_service.ts';

const server = scriptedServerForFile();
/**
 * A new service is made on each call, because the server's address is asked for only while a test
 * runs.
 */
const service = () => new AnnouncementService({ baseUrl: server().url });

describe('the announcements request on the wire', () => {
  itSendsExactly(server, service, [
    ['announcements', (s) => s.postAnnouncement({ appId: 15, language: 'en' }), '/ListAnnouncements.php', '{"appId":15,"language":"en"}'],
  ]);

  it.each(replyOutcomes)('announcements: %s', async (_case, reply, outcome) => {
    server().script('/ListAnnouncements.php', reply);
    await expectOutcome(service().postAnnouncement({ appId: 15, language: 'tr' }), outcome, { items: [{ title: 'T' }] });
  });
});
