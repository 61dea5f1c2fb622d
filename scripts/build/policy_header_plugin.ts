import { extname, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { headerPolicyOf } from './configure_build.ts';

/** A request the host answers with the app's page: the page itself or any path of the app. */
export function isPageRequest(url: string): boolean {
  const path = new URL(url, 'http://localhost').pathname;
  return extname(path) === '' || path.endsWith('/index.html');
}

/**
 * The preview server sends the page with the policy as a header, as a deployment must: only a
 * header can forbid other sites to frame the page. Read on each request, so that a build whose
 * `.env` was re-pointed and configured again is served with its new policy.
 */
export function policyHeaderPlugin(): Plugin {
  return {
    name: 'corvane-policy-header',
    configurePreviewServer(server) {
      const directory = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        if (isPageRequest(request.url ?? '/')) {
          response.setHeader('Content-Security-Policy', headerPolicyOf(directory));
        }
        next();
      });
    },
  };
}
