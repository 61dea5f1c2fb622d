/*
 * Checks the hospital information call against a scripted server: first the exact path and body
 * that are sent, then the result for each of the shared reply cases.
 */
import { describe, it } from 'vitest';
import { expectOutcome, replyOutcomes } from '../../../../test/reply_outcomes.ts';
import { itSendsExactly, scriptedServerForFile } from '../../../../test/wire_table.ts';
import { HospitalService } from './hospital_service.ts';

const server = scriptedServerForFile();
/**
 * Built on each call, so the address is read while a test runs.
 */
const service = () => new HospitalService({ baseUrl: server().url });

describe('the hospital information request on the wire', () => {
  itSendsExactly(server, service, [
    ['hospital information, without appId', (s) => s.postHospitalPromotion(2, 'tr'), '/ListInfo.php', '{"hospitalListId":2,"language":"tr"}'],
    ['hospital information in Arabic', (s) => s.postHospitalPromotion(3, 'ar'), '/ListInfo.php', '{"hospitalListId":3,"language":"ar"}'],
  ]);

  it.each(replyOutcomes)('hospital information: %s', async (_case, reply, outcome) => {
    server().script('/ListInfo.php', reply);
    // The last argument is the reply expected where the case is a readable one.
    await expectOutcome(service().postHospitalPromotion(1, 'tr'), outcome, { status: true, hospitalName: 'H' });
  });
});
