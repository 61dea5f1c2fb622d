import { createHash } from 'node:crypto';
import { parseEnvText } from '../../src/platform/config_loader/config_loader.ts';

// The page's Content-Security-Policy, made from the packaged configuration: the backend named by
// BACKEND_URL is the only other origin the page may reach, and OneSignal's origins join only
// when web push is configured.

const oneSignalSdk = 'https://cdn.onesignal.com';
const oneSignalApi = ['https://onesignal.com', 'https://*.onesignal.com'];

function originOf(address: string | undefined): string[] {
  if (!address) {
    return [];
  }
  try {
    const { origin, protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? [origin] : [];
  } catch {
    return [];
  }
}

const hashSource = (body: string): string => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;

const inlineScriptPattern = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The bodies of the page's inline scripts, exactly as the browser hashes them. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(inlineScriptPattern)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes ?? ''))
    .map(([, , body]) => body ?? '');
}

const inlineStylePattern = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;

/** The bodies of the page's style elements, exactly as the browser hashes them. */
export const inlineStylesOf = (html: string): string[] => [...html.matchAll(inlineStylePattern)].map(([, body]) => body ?? '');

export interface PolicySources {
  readonly backendUrl: string | undefined;
  readonly webPush: boolean;
  readonly inlineScripts: readonly string[];
  readonly inlineStyles: readonly string[];
}

/** The policy as the page's meta element carries it. */
export function contentSecurityPolicy({ backendUrl, webPush, inlineScripts, inlineStyles }: PolicySources): string {
  const backend = originOf(backendUrl);
  const push = webPush ? oneSignalApi : [];
  const directives: ReadonlyArray<readonly [string, readonly string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScripts.map(hashSource), ...(webPush ? [oneSignalSdk] : [])]],
    ['style-src', ["'self'", ...inlineStyles.map(hashSource), ...push]],
    ['img-src', ["'self'", 'data:', ...backend, ...push]],
    ['font-src', ["'self'"]],
    ['connect-src', ["'self'", ...backend, ...push]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
    ['require-trusted-types-for', ["'script'"]],
    // DOMPurify parses the doctor biographies, one policy names the offline worker's script,
    // and the push SDK's loader needs the default policy.
    ['trusted-types', ['dompurify', 'service-worker', ...(webPush ? ['default'] : [])]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The same policy for hosts that send it as a header, where framing can be refused too. */
export const headerPolicy = (sources: PolicySources): string => `${contentSecurityPolicy(sources)}; frame-ancestors 'none'`;

export function policySourcesOf(html: string, envText: string): PolicySources {
  const env = parseEnvText(envText);
  return {
    backendUrl: env.get('BACKEND_URL'),
    webPush: (env.get('ONESIGNAL_APPID') ?? '') !== '',
    inlineScripts: inlineScriptsOf(html),
    inlineStyles: inlineStylesOf(html),
  };
}

const policyMetaPattern = /[ \t]*<meta http-equiv="Content-Security-Policy"[^>]*>\n?/i;

/**
 * The page with its policy element first in <head>, so that it governs every script after it;
 * an element from an earlier run is replaced.
 */
export function withContentSecurityPolicy(html: string, envText: string): string {
  const page = html.replace(policyMetaPattern, '');
  const policy = contentSecurityPolicy(policySourcesOf(page, envText));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(page);
  if (!charset) {
    throw new Error('The page has no <meta charset> to put its policy after');
  }
  const at = charset.index + charset[0].length;
  return `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`;
}
