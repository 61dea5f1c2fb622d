import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { isSeeded, openDatabase } from './db/database.ts';
import { seed } from './db/seed.ts';
import { applyFaults, FaultScript } from './faults.ts';
import { adminRoutes, type ReceivedRequest } from './routes/admin_routes.ts';
import { announcementRoutes } from './routes/announcement_routes.ts';
import { appointmentRoutes } from './routes/appointment_routes.ts';
import { authRoutes, type SmsOutbox } from './routes/auth_routes.ts';
import { directoryRoutes } from './routes/directory_routes.ts';
import { hospitalRoutes } from './routes/hospital_routes.ts';
import { imageRoutes } from './routes/image_routes.ts';
import { pharmacyRoutes } from './routes/pharmacy_routes.ts';
import { resultRoutes } from './routes/result_routes.ts';

export interface SandboxOptions {
  /** A file path, or `:memory:`. */
  readonly database: string;
  /** Turns on the admin routes: reset, received requests and scripted faults. */
  readonly testMode?: boolean;
  readonly reset?: boolean;
  /** One line per request, without bodies. */
  readonly log?: (line: string) => void;
  /** Where SMS codes go, since no SMS leaves the machine. */
  readonly smsOutbox?: SmsOutbox;
  readonly now?: () => Date;
}

export interface Sandbox {
  readonly app: FastifyInstance;
  readonly db: DatabaseSync;
}

const localOrigin = /^(https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?|capacitor:\/\/localhost|ionic:\/\/localhost)$/;

export async function buildSandbox(options: SandboxOptions): Promise<Sandbox> {
  const now = options.now ?? (() => new Date());
  const db = openDatabase(options.database);
  if (options.reset || !isSeeded(db)) {
    seed(db, now());
  }
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: (origin, done) => done(null, origin === undefined || localOrigin.test(origin)) });
  const received: ReceivedRequest[] = [];
  const faults = new FaultScript();
  const log = options.log;
  app.addHook('onResponse', (request, reply, done) => {
    if (options.testMode && request.method === 'POST' && !request.url.startsWith('/__admin')) {
      received.push({ path: request.url, body: request.body });
    }
    log?.(`${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    done();
  });
  app.get('/health', () => ({ status: true }));
  if (options.testMode) {
    applyFaults(app, faults);
    adminRoutes(app, db, received, faults);
  }
  hospitalRoutes(app, db);
  directoryRoutes(app, db);
  authRoutes(app, db, options.smsOutbox ?? (() => undefined));
  appointmentRoutes(app, db, now);
  resultRoutes(app, db);
  pharmacyRoutes(app, db);
  announcementRoutes(app, db);
  imageRoutes(app);
  app.addHook('onClose', (_instance, done) => {
    db.close();
    done();
  });
  return { app, db };
}
