// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startScriptedServer, type ScriptedServer } from '../../../test/scripted_server.ts';
import { reloadOntoNewBuild } from './stale_build.ts';

const page = (entry: string) => `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head><body></body></html>`;

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer();
  const base = document.createElement('base');
  base.href = `${server.url}/`;
  document.head.append(base);
  document.head.insertAdjacentHTML('beforeend', '<script type="module" src="/assets/index-old.js"></script>');
});
afterAll(() => server.close());
beforeEach(() => sessionStorage.clear());

describe('reloadOntoNewBuild', () => {
  it('reloads once onto a new build, and never again for the same build', async () => {
    server.script('/', { body: page('/assets/index-new.js') });
    const reload = vi.fn();
    expect(await reloadOntoNewBuild(reload)).toBe(true);
    expect(await reloadOntoNewBuild(reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    server.script('/', { body: page('/assets/index-newer.js') });
    expect(await reloadOntoNewBuild(reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Parameters<ScriptedServer['script']>[1]]>([
    ['the same build is served (a flaky connection lost the chunk)', { body: page('/assets/index-old.js') }],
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
