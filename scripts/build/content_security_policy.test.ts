/*
 * Checks the policy by writing it into a small page and parsing it back out of the meta element,
 * directive by directive. The first group calls the page transform alone with different
 * configuration texts. The second runs the whole reconfiguration on a temporary build folder,
 * where the page, the service worker and the returned header have to change together.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { configureBuild } from './configure_build.ts';
import { withContentSecurityPolicy } from './content_security_policy.ts';

/**
 * The hash below covers the inline script's body with its line breaks and indentation, so
 * re-indenting these lines calls for a new hash. The second script has a src attribute and
 * therefore adds no hash.
 */
const page = `<!doctype html>
<html lang="tr">
  <head>
    <meta charset="UTF-8" />
    <title>Corvane</title>
    <script>
      alert(1);
    </script>
    <script type="module" crossorigin src="/assets/index-AbCdEf12.js"></script>
  </head>
  <body></body>
</html>
`;

// Hash of the inline script's body, by `openssl dgst -sha256 -binary | base64`.
const inlineHash = "'sha256-oELvphcr/vl2VRIz6hVNe+Bonf0Hp64l7HmjUDQqSU8='";

/**
 * Splits the policy at its separators into a map from directive name to sources. A page without a
 * policy gives a map with only an empty name, so lookups return undefined and the expectations
 * fail instead of the helper throwing.
 */
function directivesOf(html: string): Map<string, string> {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

describe('the page policy', () => {
  it.each([
    ['a backend with a path', 'BACKEND_URL=https://api.example.org/v2/\nONESIGNAL_APPID=', "'self' https://api.example.org", "'self' data: https://api.example.org"],
    ['the sandbox on a port', 'BACKEND_URL="http://localhost:8815"', "'self' http://localhost:8815", "'self' data: http://localhost:8815"],
    ['no backend', 'ONESIGNAL_APPID=', "'self'", "'self' data:"],
    ['an address that is no web address', 'BACKEND_URL=javascript:alert(1)', "'self'", "'self' data:"],
  ])('with %s names only it besides the app', (_, env, connect, images) => {
    const directives = directivesOf(withContentSecurityPolicy(page, env));
    expect(directives.get('connect-src')).toBe(connect);
    expect(directives.get('img-src')).toBe(images);
    expect(directives.get('script-src')).toBe(`'self' ${inlineHash}`);
    expect(directives.get('trusted-types')).toBe('dompurify service-worker');
    expect(Object.fromEntries(['default-src', 'object-src', 'base-uri', 'form-action', 'require-trusted-types-for'].map((name) => [name, directives.get(name)]))).toEqual({
      'default-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'require-trusted-types-for': "'script'",
    });
  });

  it("admits OneSignal's origins and its loader's policy only when web push is configured", () => {
    // Any non-empty app id turns web push on; the rows above with an empty or absent one leave it
    // off.
    const directives = directivesOf(withContentSecurityPolicy(page, 'BACKEND_URL=https://api.example.org\nONESIGNAL_APPID=abc'));
    expect(directives.get('script-src')).toBe(`'self' ${inlineHash} https://cdn.onesignal.com`);
    expect(directives.get('connect-src')).toBe("'self' https://api.example.org https://onesignal.com https://*.onesignal.com");
    expect(directives.get('trusted-types')).toBe('dompurify service-worker default');
  });

  it('admits the style elements the page was built with, each by its hash, and no other inline style', () => {
    // The two style elements must appear as hashes in the order they stand in the page, each taken
    // over the text between its tags.
    const styled = page.replace('</head>', '<style>p{color:red}</style>\n<style>.a{margin:0}</style>\n</head>');
    const directives = directivesOf(withContentSecurityPolicy(styled, 'BACKEND_URL=https://api.example.org'));
    expect(directives.get('style-src')).toBe(
      "'self' 'sha256-p0bF+un5yUb9MBO6xRb8kPHlY2BdpHVtLiFkDrZPF64=' 'sha256-DyJPXobeNpYCTC9uuR0xp7J0ZPx3x/dNP3sJrxohpiE='",
    );
    expect(directivesOf(withContentSecurityPolicy(page, 'BACKEND_URL=https://api.example.org')).get('style-src')).toBe("'self'");
  });

  it('stands before every script, and a second run replaces it instead of adding one', () => {
    // The second run starts from the output of the first, as when a deployment configures a built
    // page again.
    const once = withContentSecurityPolicy(page, 'BACKEND_URL=https://one.example.org');
    const twice = withContentSecurityPolicy(once, 'BACKEND_URL=https://two.example.org');
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    // A policy in a meta element does not govern what stands before it, so it has to precede the
    // first script.
    expect(twice.indexOf('Content-Security-Policy')).toBeLessThan(twice.indexOf('<script'));
    expect(directivesOf(twice).get('connect-src')).toBe("'self' https://two.example.org");
    // Going back to the first backend must give the same text to the last character: the old
    // element is removed with its indentation and line break, so repeated runs leave no blank
    // lines behind.
    expect(withContentSecurityPolicy(twice, 'BACKEND_URL=https://one.example.org')).toBe(once);
  });
});

describe('configureBuild', () => {
  it("re-points a build at the backend of its new .env, and revises the worker's copy of the page", () => {
    const directory = mkdtempSync(join(tmpdir(), 'configure-build-'));
    // The second entry has no revision and must come through unchanged; only the page's entry is
    // rewritten.
    const worker = 'precacheAndRoute([{"revision":"0cc175b9c0f1b6a831c399e269772661","url":"index.html"},{"revision":null,"url":"assets/index-AbCdEf12.js"}]);';
    // The page starts with a policy for another backend, so the run has to replace one and not
    // merely add it.
    writeFileSync(join(directory, 'index.html'), withContentSecurityPolicy(page, 'BACKEND_URL=http://localhost:8787'));
    writeFileSync(join(directory, 'sw.js'), worker);
    writeFileSync(join(directory, '.env'), 'BACKEND_URL=https://backend.example.org\nONESIGNAL_APPID=\n');

    const header = configureBuild(directory);

    // The header ends with frame-ancestors, which browsers ignore in a meta element and which is
    // therefore added to the header only.
    expect(header).toMatch(/connect-src 'self' https:\/\/backend\.example\.org; .*; frame-ancestors 'none'$/);
    const configured = readFileSync(join(directory, 'index.html'), 'utf8');
    expect(directivesOf(configured).get('connect-src')).toBe("'self' https://backend.example.org");
    const revised = readFileSync(join(directory, 'sw.js'), 'utf8');
    expect(revised).not.toContain('0cc175b9c0f1b6a831c399e269772661');
    // The new revision is an MD5 of the rewritten page, hence 32 hex digits.
    expect(revised).toMatch(/^precacheAndRoute\(\[\{"revision":"[0-9a-f]{32}","url":"index\.html"\},\{"revision":null,"url":"assets\/index-AbCdEf12\.js"\}\]\);$/);
  });

  it('refuses a worker whose precache list it cannot find', () => {
    const directory = mkdtempSync(join(tmpdir(), 'configure-build-'));
    writeFileSync(join(directory, 'index.html'), page);
    writeFileSync(join(directory, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(join(directory, '.env'), 'BACKEND_URL=https://backend.example.org\n');
    // Without the error the replacement would match nothing and leave the worker as it was, and
    // installed copies of the app would keep the old page.
    expect(() => configureBuild(directory)).toThrow('no precache entry for index.html');
  });
});
