import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { withContentSecurityPolicy } from './content_security_policy.ts';

/**
 * Puts the Content-Security-Policy into the built page, last of all page transforms so that the
 * hashes cover the inline scripts exactly as they are shipped. The development server goes
 * without: its module loader needs inline scripts and styles.
 */
export function contentSecurityPolicyPlugin(envFile: string): Plugin {
  return {
    name: 'corvane-content-security-policy',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withContentSecurityPolicy(html, readFileSync(envFile, 'utf8')),
    },
  };
}
