import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { isSeeded, openDatabase } from './db/database.ts';
import { seed } from './db/seed.ts';
import { adminRoutes, type ReceivedRequest } from './routes/admin_routes.ts';
import { hospitalRoutes } from './routes/hospital_routes.ts';
import { imageRoutes } from './routes/image_routes.ts';

export interface SandboxOptions {
  /** A file path, or `:memory:`. */
  readonly database: string;
  readonly testMode?: boolean;
  readonly reset?: boolean;
  /** One line per request, without bodies. */
  readonly log?: (line: string) => void;
}

export interface Sandbox {
  readonly app: FastifyInstance;
  readonly db: DatabaseSync;
}

const localOrigin = /^(https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?|capacitor:\/\/localhost|ionic:\/\/localhost)$/;

export async function buildSandbox(options: SandboxOptions): Promise<Sandbox> {
  const db = openDatabase(options.database);
  if (options.reset || !isSeeded(db)) {
    seed(db);
  }
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: (origin, done) => done(null, origin === undefined || localOrigin.test(origin)) });
  const received: ReceivedRequest[] = [];
  const log = options.log;
  app.addHook('onResponse', (request, reply, done) => {
    if (options.testMode && request.method === 'POST' && !request.url.startsWith('/__admin')) {
      received.push({ path: request.url, body: request.body });
    }
    log?.(`${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    done();
  });
  app.get('/health', () => ({ status: true }));
  hospitalRoutes(app, db);
  imageRoutes(app);
  if (options.testMode) {
    adminRoutes(app, db, received);
  }
  app.addHook('onClose', (_instance, done) => {
    db.close();
    done();
  });
  return { app, db };
}
