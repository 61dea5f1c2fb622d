/*
 * Runs ResultService against a scripted HTTP server to fix what goes over the wire and what the
 * caller gets back. Each test scripts a reply for a path, makes the call, then looks at the
 * received request or at the settled promise. There are three outcomes to keep apart: a parsed
 * reply, undefined for a reply that cannot be used, and a NetworkException when the exchange
 * itself fails. One server serves all the tests, so each scripts its paths before calling.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../../test/scripted_server.ts';
import { NetworkException } from '../../common/network_exception.ts';
import { ResultFileRequestModel } from '../model/result_file_models.ts';
import { ResultListRequestModel } from '../model/result_list_models.ts';
import { ResultService, type IResultService } from './result_service.ts';

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());

/**
 * Built on demand because server.url can be read only after beforeAll has started the server.
 */
const service = (): IResultService => new ResultService({ baseUrl: server.url });
const list = (userListId: number) => ResultListRequestModel.create({ appId: 15, hospitalListId: 1, userListId, language: 'tr' });
const file = (webServiceListId: number, reportGUID: string) => ResultFileRequestModel.create({ webServiceListId, userListId: 1001, language: 'en', reportGUID });

describe('ResultService on the wire', () => {
  it.each<[string, (s: IResultService) => Promise<unknown>, string, string]>([
    ['list', (s) => s.postResults(list(1001)), '/labResult.php', '{"appId":15,"hospitalListId":1,"userListId":1001,"language":"tr","startDate":null,"endDate":null}'],
    ['list without a user id', (s) => s.postResults(list(0)), '/labResult.php', '{"appId":15,"hospitalListId":1,"userListId":0,"language":"tr","startDate":null,"endDate":null}'],
    ['file', (s) => s.postReportFile(file(5001, 'f0e1')), '/labResultFile.php', '{"webServiceListId":5001,"userListId":1001,"language":"en","ReportGUID":"f0e1"}'],
    ['file of a result without ids', (s) => s.postReportFile(file(0, '')), '/labResultFile.php', '{"webServiceListId":0,"userListId":1001,"language":"en","ReportGUID":""}'],
  ])('posts the %s request with exactly its keys, order and types', async (_case, call, path, body) => {
    // The smallest reply will do, since only the request is examined here.
    server.script(path, { body: { status: true } });
    await call(service());
    // Requests from earlier cases remain in the list, so the last one is taken. The body is
    // compared as raw text: a changed key order, or 1001 sent as "1001", would fail.
    expect(server.received.at(-1)).toMatchObject({ path, rawBody: body, contentType: 'application/json' });
  });

  // The list reply loses its "message" on reading, while the file reply keeps it. Keys absent from
  // the sent result are simply absent from the parsed one.
  it('reads the replies of both calls', async () => {
    server.script('/labResult.php', { body: { status: true, message: '', items: [{ webServiceId: 5001, ReportName: 'HEMOGRAM', ReportGUID: 'g' }] } });
    server.script('/labResultFile.php', { body: { status: true, url: 'http://127.0.0.1/reports/g.pdf', message: '' } });
    await expect(service().postResults(list(1001))).resolves.toEqual({ status: true, items: [{ webServiceId: 5001, reportName: 'HEMOGRAM', reportGUID: 'g' }] });
    await expect(service().postReportFile(file(5001, 'g'))).resolves.toEqual({ status: true, url: 'http://127.0.0.1/reports/g.pdf', message: '' });
  });

  // In the first case the result with id 5001 is valid, yet the bad id beside it makes the whole
  // reply undefined; no partial list is returned.
  it.each([
    ['a field of the wrong type', { body: { status: true, items: [{ webServiceId: 5001 }, { webServiceId: '5002' }] } }, { body: { status: true, url: 5 } }],
    ['a reply that is not an object', { body: [] }, { body: [] }],
    ['status 204', { status: 204 }, { status: 204 }],
  ])('gives nothing for %s', async (_case, listReply, fileReply) => {
    server.script('/labResult.php', listReply);
    server.script('/labResultFile.php', fileReply);
    // The promise resolves here and does not reject, so callers must check for undefined as well
    // as catch exceptions.
    await expect(service().postResults(list(1001))).resolves.toBeUndefined();
    await expect(service().postReportFile(file(5001, 'g'))).resolves.toBeUndefined();
  });

  it.each([
    ['status 500', { status: 500, body: { status: false } }],
    ['a dropped connection', { drop: true }],
  ])('raises NetworkException without a message for %s', async (_case, reply) => {
    server.script('/labResult.php', reply);
    server.script('/labResultFile.php', reply);
    // One request at a time, so that no rejection waits unhandled while the other is read.
    for (const call of [() => service().postResults(list(1001)), () => service().postReportFile(file(5001, 'g'))]) {
      // The catch turns the rejection into a plain value. If the call resolved instead, that value
      // would be the reply or undefined, and the instance check would fail.
      const error: unknown = await call().catch((rejection: unknown) => rejection);
      expect(error).toBeInstanceOf(NetworkException);
      expect((error as NetworkException).networkMessage).toBeUndefined();
    }
  });
});
