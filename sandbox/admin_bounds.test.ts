/*
 * Checks the limits of the sandbox's admin routes over real HTTP: how many received requests the
 * log keeps, how deep a logged body may nest, and which scripted replies are accepted. One sandbox
 * serves the whole file, so state carries over from test to test. The log tests that count entries
 * therefore begin with a reset, and the script tests that queue something delete it before they
 * end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './test/sandbox_client.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Three entries are few enough that five requests already push the oldest ones out.
  sandbox = await startSandbox({ limits: { requestLogEntries: 3 } });
});
afterAll(() => sandbox.close());

/**
 * Without a path the query is left out altogether, which asks for the whole log; an empty `path=`
 * would be a different request.
 */
const received = async (path?: string) => {
  const response = await fetch(`${sandbox.url}/__admin/requests${path === undefined ? '' : `?path=${encodeURIComponent(path)}`}`);
  return { status: response.status, entries: (await response.json()) as Array<{ path: string; body: unknown }> };
};
/**
 * Builds the JSON as text, so any depth can be written without recursion: `nested(2)` gives
 * `{"a":{"a":1}}`.
 */
const nested = (depth: number): string => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

describe('the log of received requests', () => {
  it('keeps only the newest entries', async () => {
    await sandbox.post('/__admin/reset', {});
    // Five requests against a limit of three: `tr` and `en` drop out, and `ar`, `xx`, `yy` stay in
    // order of arrival. The unknown languages are logged just like the known ones.
    for (const language of ['tr', 'en', 'ar', 'xx', 'yy']) {
      await sandbox.post('/ListAnnouncements.php', { appId: 15, language });
    }
    const { entries } = await received();
    // The exact list also shows that neither the reset nor the reading of the log is logged
    // itself.
    expect(entries.map((entry) => entry.body)).toEqual([
      { appId: 15, language: 'ar' },
      { appId: 15, language: 'xx' },
      { appId: 15, language: 'yy' },
    ]);
  });

  it('refuses a body nested too deep and still answers with what it received', async () => {
    await sandbox.post('/__admin/reset', {});
    const reply = await sandbox.post('/ListApp.php', `{"appId":15,"deepest":${nested(10_000)}}`);
    // The refusal comes as status 200 with `status: false` in the body, unlike the admin routes
    // below, which answer 400.
    expect(reply).toEqual({ status: 200, json: { status: false, message: 'İstek gövdesi en fazla 16 düzey iç içe olabilir.' } });
    const { status, entries } = await received('/ListApp.php');
    expect(status).toBe(200);
    // A fixed text takes the place of the deep body, so the log can still be turned into JSON.
    expect(entries).toEqual([{ path: '/ListApp.php', body: '(a body nested deeper than 16 levels)' }]);
  });

  it('keeps a body exactly as deep as allowed', async () => {
    await sandbox.post('/__admin/reset', {});
    // The outer object is one level and `nested(15)` adds fifteen, which makes exactly the sixteen
    // allowed.
    const body = JSON.parse(`{"appId":15,"language":"tr","extra":${nested(15)}}`) as unknown;
    expect((await sandbox.post('/ListAnnouncements.php', body)).json).toHaveProperty('items');
    expect((await received('/ListAnnouncements.php')).entries).toEqual([{ path: '/ListAnnouncements.php', body }]);
  });

  it('answers 400 to a path filter given twice', async () => {
    // A key given twice does not parse to one string, so the filter has no single path to compare
    // with.
    expect((await fetch(`${sandbox.url}/__admin/requests?path=/a&path=/b`)).status).toBe(400);
  });
});

describe('scripted replies', () => {
  const script = (body: unknown) => sandbox.post('/__admin/script', body);
  const path = '/ListAnnouncements.php';

  // Each row breaks one rule, mostly just past its edge: 99 and 600 for the status, 0 and 101 for
  // `times`, 120001 for the delay.
  it.each([
    ['a status below 100', { path, status: 99 }],
    ['a status above 599', { path, status: 600 }],
    ['a status as text', { path, status: '500' }],
    ['a fractional status', { path, status: 500.5 }],
    ['times of 0', { path, status: 500, times: 0 }],
    ['times above 100', { path, status: 500, times: 101 }],
    ['fractional times', { path, status: 500, times: 1.5 }],
    ['a negative delay', { path, delayMs: -1 }],
    ['a delay above two minutes', { path, delayMs: 120_001 }],
    ['a body that is not text', { path, body: { status: false } }],
    ['drop as a number', { path, drop: 1 }],
    ['after as text', { path, drop: true, after: 'true' }],
    ['after with nothing to hold back', { path, after: true }],
    ['after with a delay of 0', { path, after: true, delayMs: 0 }],
    ['after with a status', { path, after: true, drop: true, status: 500 }],
    ['after with a body', { path, after: true, delayMs: 100, body: '{}' }],
    ['an unknown field', { path, status: 500, repeat: true }],
    ['a path the sandbox does not serve', { path: '/unknown.php', status: 500 }],
    ['an admin path', { path: '/__admin/reset', status: 500 }],
    ['no path', { status: 500 }],
    ['nothing to change', { path, times: 3 }],
    ['a list', [{ path, status: 500 }]],
  ])('answers 400 to %s', async (_what, body) => {
    const reply = await script(body);
    expect(reply).toEqual({ status: 400, json: { status: false, message: expect.any(String) } });
    // A refused script must leave nothing queued. If it did, this ordinary request would get the
    // scripted reply and have no `items`.
    expect((await sandbox.post(path, { appId: 15, language: 'tr' })).json).toHaveProperty('items');
  });

  it.each([
    ['the lowest status', { path, status: 100 }],
    ['the highest status', { path, status: 599, times: 100 }],
    ['the longest delay', { path, delayMs: 120_000 }],
    ['a drop after the real reply', { path, after: true, drop: true }],
    ['the longest delay after the real reply', { path, after: true, delayMs: 120_000 }],
  ])('accepts %s', async (_what, body) => {
    expect(await script(body)).toEqual({ status: 200, json: { status: true } });
    // Clears the accepted reply before any request can use it up; otherwise a later request to
    // this path could wait two minutes or lose its connection.
    await fetch(`${sandbox.url}/__admin/script`, { method: 'DELETE' });
  });

  it('holds at most a thousand waiting replies', async () => {
    // `times` counts towards the limit, not the number of scripts: ten scripts of 100 fill all
    // 1000 places, so a single reply more is refused.
    for (let batch = 0; batch < 10; batch++) {
      expect((await script({ path, status: 503, times: 100 })).status).toBe(200);
    }
    expect((await script({ path, status: 503 })).status).toBe(400);
    await fetch(`${sandbox.url}/__admin/script`, { method: 'DELETE' });
    expect((await script({ path, status: 503 })).status).toBe(200);
    await fetch(`${sandbox.url}/__admin/script`, { method: 'DELETE' });
  });
});
