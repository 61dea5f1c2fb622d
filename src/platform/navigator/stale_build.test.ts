// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../test/scripted_server.ts';
import { reloadOntoNewBuild } from './stale_build.ts';

/**
 * The inline script comes first and has neither a module type nor a src, so the tag scan in
 * `entriesOfText` has something to skip before it reaches the entries.
 */
const page = (...entries: string[]) =>
  `<!doctype html><html><head><script>self.policy = 1;</script>${entries.map((entry) => `<script type="module" crossorigin src="${entry}"></script>`).join('')}</head><body></body></html>`;
const runningEntries = ['/assets/early-old.js', '/assets/index-old.js'];

let server: ScriptedServer;
// The base element points `document.baseURI` at the scripted server, so both the fetch of the
// app's root and the relative entry addresses resolve there.
beforeAll(async () => {
  server = await startScriptedServer();
  const base = document.createElement('base');
  base.href = `${server.url}/`;
  document.head.append(base);
  // Scripts inserted as HTML text never run; these tags only give `entriesOf` a running build to
  // read.
  document.head.insertAdjacentHTML('beforeend', runningEntries.map((entry) => `<script type="module" src="${entry}"></script>`).join(''));
});
afterAll(() => server.close());
// The build remembered for the reload guard lives in session storage and would otherwise carry
// over into the next test.
beforeEach(() => sessionStorage.clear());

describe('reloadOntoNewBuild', () => {
  it('reloads once onto a new build, and never again for the same build', async () => {
    server.script('/', { body: page('/assets/early-old.js', '/assets/index-new.js') });
    const reload = vi.fn();
    expect(await reloadOntoNewBuild(reload)).toBe(true);
    // The mock leaves the old entries in the document, so the served build still differs from the
    // running one; only the remembered key stops this second reload.
    expect(await reloadOntoNewBuild(reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    server.script('/', { body: page('/assets/early-old.js', '/assets/index-newer.js') });
    expect(await reloadOntoNewBuild(reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // Each row differs from `runningEntries` in one respect. The key joins all addresses in order,
  // so one changed address, or one address instead of two, makes it another build.
  it.each([
    ['the app entry', ['/assets/early-old.js', '/assets/index-new.js']],
    ['the first entry', ['/assets/early-new.js', '/assets/index-old.js']],
    ['the number of entries', ['/assets/index-old.js']],
  ])('reloads onto a build that changed %s alone', async (_change, entries) => {
    server.script('/', { body: page(...entries) });
    const reload = vi.fn();
    expect(await reloadOntoNewBuild(reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The first row yields a key equal to the running one; the others yield no key at all, which
  // counts as no new build.
  it.each<[string, Parameters<ScriptedServer['script']>[1]]>([
    ['the same build is served (a flaky connection lost the chunk)', { body: page(...runningEntries) }],
    ['the page cannot be fetched', { drop: true }],
    ['the server answers with an error', { status: 503, body: 'busy' }],
    ['the answer names no entry', { body: '<!doctype html><p>maintenance</p>' }],
  ])('does not reload when %s', async (_case, reply) => {
    server.script('/', reply);
    const reload = vi.fn();
    expect(await reloadOntoNewBuild(reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
