import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';
import { headerPolicyOf } from '../scripts/build/configure_build.ts';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.env': 'text/plain; charset=utf-8',
};

const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.env']);

function fileOf(root: string, url: string): string | undefined {
  const path = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
  if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
    return undefined;
  }
  return file;
}

/**
 * The build served the way a static host serves it: a pre-compressed `.br` or `.gz` sibling when
 * the browser accepts it and the build has one, otherwise gzip on the fly for text, as Vite's
 * preview server does. The app's page comes with its policy header, as from a deployment.
 */
export function serveStatic(directory: string, port: number): Promise<Server> {
  const root = resolve(directory);
  const server = createServer((request, response) => {
    const file = fileOf(root, request.url ?? '/');
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const extension = basename(file) === '.env' ? '.env' : extname(file);
    const accepted = request.headers['accept-encoding'] ?? '';
    const headers: Record<string, string> = {
      'content-type': contentTypes[extension] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      vary: 'accept-encoding',
      // The app's page with its policy as a header, as a deployment sends it; the floor page has its own.
      ...(file === join(root, 'index.html') ? { 'content-security-policy': headerPolicyOf(root) } : {}),
    };
    const precompressed = [
      { encoding: 'br', suffix: '.br' },
      { encoding: 'gzip', suffix: '.gz' },
    ].find((candidate) => accepted.includes(candidate.encoding) && existsSync(file + candidate.suffix));
    if (precompressed) {
      response.writeHead(200, { ...headers, 'content-encoding': precompressed.encoding });
      createReadStream(file + precompressed.suffix).pipe(response);
    } else if (compressible.has(extension) && accepted.includes('gzip')) {
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
      createReadStream(file).pipe(createGzip()).pipe(response);
    } else {
      response.writeHead(200, headers);
      createReadStream(file).pipe(response);
    }
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, 'localhost', () => resolveServer(server));
  });
}
