/*
 * Runs the inline script that asks for the hospital list before the app's code has loaded, and
 * checks where the request goes, that the page's policy admits the script, and that the app uses
 * the reply instead of asking again. Two local servers stand for the backend the page was built
 * with and the one a deployment points it to. Their records of received requests grow through the
 * whole run, so the tests compare counts from before and after.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { runEarlyRequestScript, sourcePage } from '../../test/early_page_request.ts';
import { startScriptedServer, type ScriptedServer } from '../../test/scripted_server.ts';
import { memoryAppVersion } from '../../src/platform/app_version/app_version.ts';
import { forgetEarlyRequest } from '../../src/platform/http/early_request.ts';
import { SelectHospitalService } from '../../src/product/select_hospital/service/select_hospital_service.ts';
import { configureBuild } from './configure_build.ts';
import { inlineScriptsOf, withContentSecurityPolicy } from './content_security_policy.ts';
import { withEarlyHospitalListRequest } from './early_list_request.ts';

let built: ScriptedServer;
let deployed: ScriptedServer;
beforeAll(async () => {
  [built, deployed] = await Promise.all([startScriptedServer(), startScriptedServer()]);
  for (const server of [built, deployed]) {
    // Both servers give the same reply, so a test can tell them apart only by the requests they
    // received.
    server.script('/ListApp.php', { body: { status: true, hospitals: [{ hospitalListId: 4, hospital_id: '9' }] } });
  }
});
afterAll(() => Promise.all([built.close(), deployed.close()]));
// The early request is held on globalThis, which outlives a single test.
afterEach(forgetEarlyRequest);

/** The page as the build writes it: the early request from the packaged `.env`, then the policy. */
const builtPage = (env: string, buildNumber = '42'): string => withContentSecurityPolicy(withEarlyHospitalListRequest(sourcePage(), env, buildNumber), env);

/** The page of a build whose `.env` a deployment replaced and configured again. */
function configuredPage(page: string, env: string): string {
  const directory = mkdtempSync(join(tmpdir(), 'early-list-'));
  writeFileSync(join(directory, 'index.html'), page);
  writeFileSync(join(directory, '.env'), env);
  // Configuring a build throws when the worker has no entry for index.html, so a minimal one is
  // written; its revision only has to be a hex number.
  writeFileSync(join(directory, 'sw.js'), 'precacheAndRoute([{"revision":"0","url":"index.html"}]);');
  configureBuild(directory);
  return readFileSync(join(directory, 'index.html'), 'utf8');
}

/**
 * The first list belongs to the built server and the second to the deployed one. Raw bodies are
 * kept, so the order of the keys and the spacing count too.
 */
const listRequests = () => [built, deployed].map((server) => server.received.filter(({ path }) => path === '/ListApp.php').map(({ rawBody }) => rawBody));

async function listRequestsSentBy(page: string): Promise<string[][]> {
  const before = listRequests().map((bodies) => bodies.length);
  runEarlyRequestScript(page);
  // Once the response is here, the server has recorded the request. A page that sends nothing
  // leaves no early request, and the wait ends at once.
  await (globalThis as { corvaneEarlyRequest?: { response: Promise<Response> } }).corvaneEarlyRequest?.response;
  return listRequests().map((bodies, server) => bodies.slice(before[server]));
}

/**
 * The number 42 is the default build number of builtPage.
 */
const listBody = '{"appId":15,"deviceType":0,"appNumber":"42","language":null}';

describe('the page asking for the hospital list itself', () => {
  // The pages are functions because the table is read while the tests are collected, before
  // beforeAll has started the servers whose addresses they need. The expected value lists the
  // bodies received by the built server, then by the deployed one.
  it.each([
    ['the packaged backend', () => builtPage(`BACKEND_URL=${built.url}/\n`), [[listBody], []]],
    ['the backend of a configured deployment', () => configuredPage(builtPage(`BACKEND_URL=${built.url}\n`), `BACKEND_URL=${deployed.url}\n`), [[], [listBody]]],
    ['no backend', () => builtPage('ONESIGNAL_APPID=\n'), [[], []]],
    ['an empty configuration', () => builtPage(''), [[], []]],
    ['a deployment configured without a backend', () => configuredPage(builtPage(`BACKEND_URL=${built.url}\n`), 'BACKEND_URL=\n'), [[], []]],
    ['an address that is no web address', () => builtPage(`BACKEND_URL=ftp://${new URL(built.url).host}\n`), [[], []]],
    ['an address with a query', () => builtPage(`BACKEND_URL=${built.url}/?next=\n`), [[], []]],
    ['a configuration start-up refuses', () => builtPage(`BACKEND_URL=${built.url}\nREVIEW_TC_NO=123\n`), [[], []]],
  ])('sends to %s only', async (_case, page, sent) => {
    await expect(listRequestsSentBy(page())).resolves.toEqual(sent);
  });

  it.each([
    ['as built', () => builtPage(`BACKEND_URL=${built.url}\n`)],
    ['after a deployment re-pointed it', () => configuredPage(builtPage(`BACKEND_URL=${built.url}\n`), `BACKEND_URL=${deployed.url}\n`)],
  ])('is allowed by the policy %s, by the hash of the script shipped', (_case, page) => {
    // Re-pointing changes the text of the script and with it the hash, so the policy has to be
    // made after the address is replaced. The old hash would make the browser block the script.
    const html = page();
    const scriptSources = /script-src ([^;]*)/.exec(html)?.[1]?.split(' ') ?? [];
    const hashes = inlineScriptsOf(html).map((script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`);
    // The early request, the locale preload and the first screen's picker.
    expect(hashes).toHaveLength(3);
    // The policy also lists 'self', so the hashes need only be among its sources.
    expect(scriptSources).toEqual(expect.arrayContaining(hashes));
  });

  // With build number 42 the app's request would equal the early one, so the server sees a single
  // body. With 43 the early reply does not fit and a second request follows, carrying its own
  // number.
  it.each([
    ['the build number the page was built with', '42', [[listBody], []]],
    ["another build's number, the native shell's own", '43', [[listBody, listBody.replace('"42"', '"43"')], []]],
  ])('is taken over by the hospital holder for %s', async (_case, buildNumber, sent) => {
    // Counted here and not through listRequestsSentBy, because the app's own call has to fall
    // between the two counts.
    const before = listRequests().map((bodies) => bodies.length);
    runEarlyRequestScript(builtPage(`BACKEND_URL=${built.url}\n`));
    const reply = await new SelectHospitalService({ baseUrl: built.url }, memoryAppVersion(buildNumber)).postHospitalInfo();
    expect(reply?.hospitals?.[0]?.hospitalListId).toBe(4);
    // The early request and the app's own may reach the server in either order.
    expect(listRequests().map((bodies, server) => bodies.slice(before[server]).sort())).toEqual(sent);
  });
});
