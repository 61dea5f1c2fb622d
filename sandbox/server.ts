/*
 * Assembles the sandbox backend: buildSandbox opens and seeds the database, creates the Fastify
 * app with its limits, CORS and error replies, then hands one shared context to the route modules.
 * That context carries the database, the clock, the limits and the origin used in addresses, so
 * the routes given it see the same time and settings. Test mode adds scripted faults, a log of
 * received requests and the admin routes. The app is returned without listening, and the caller
 * starts and closes it.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import type { SandboxContext } from './context.ts';
import { DatabaseBusy, openDatabase, stopBlockingOnLocks } from './db/database.ts';
import { seed, seedIfEmpty } from './db/seed.ts';
import { applyFaults, faultBounds, FaultScript, pathOf } from './faults.ts';
import { clientTimeouts, httpLayerOptions, parseJsonStrictly, refusalMessage } from './http_layer.ts';
import { say } from './lib/language.ts';
import { notFoundReply, sharedTexts } from './refusals.ts';
import { RequestLog } from './request_log.ts';
import { adminRoutes } from './routes/admin_routes.ts';
import { announcementRoutes } from './routes/announcement_routes.ts';
import { appointmentRoutes } from './routes/appointment_routes.ts';
import { authRoutes, type SmsOutbox } from './routes/auth_routes.ts';
import { directoryRoutes } from './routes/directory_routes.ts';
import { hospitalRoutes } from './routes/hospital_routes.ts';
import { imageRoutes } from './routes/image_routes.ts';
import { pharmacyRoutes } from './routes/pharmacy_routes.ts';
import { resultRoutes } from './routes/result_routes.ts';
import { requestLanguage } from './validation.ts';
import { defaultLimits, parsePublicOrigin, type ReviewIdentity, type SandboxLimits } from './settings.ts';

export interface SandboxOptions {
  /** A file path, or `:memory:`. */
  readonly database: string;
  /** Turns on the admin routes: reset, received requests and scripted faults. */
  readonly testMode?: boolean;
  /**
   * Seeds again at start even when the database already holds data; otherwise only an empty one is
   * seeded.
   */
  readonly reset?: boolean;
  /** One line per request, without bodies. */
  readonly log?: (line: string) => void;
  /** Where SMS codes go, since no SMS leaves the machine. */
  readonly smsOutbox?: SmsOutbox;
  /**
   * Replaces the system clock for seeding, the routes and the admin routes, which lets tests move
   * time by hand.
   */
  readonly now?: () => Date;
  /** The origin of the addresses in replies; the listening address when not given. */
  readonly publicOrigin?: string;
  /**
   * Fields left out keep their value from defaultLimits.
   */
  readonly limits?: Partial<SandboxLimits>;
  readonly reviewIdentity?: ReviewIdentity;
}

export interface Sandbox {
  readonly app: FastifyInstance;
  readonly db: DatabaseSync;
}

/**
 * Anchored at both ends, so localhost with any port passes while a longer host name that merely
 * begins with localhost does not.
 */
const localOrigin = /^(https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?|capacitor:\/\/localhost|ionic:\/\/localhost)$/;

// Backend requests are small; only a scripted reply of test mode is allowed more.
const bodyLimit = 64 * 1024;

/**
 * Works only once the server listens: before that the address is null, and for a pipe or socket
 * file it is a string, and both throw. An IPv6 address gets brackets so that its colons can't be
 * confused with the one before the port.
 */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') {
    throw new Error('The sandbox is not listening on a TCP port.');
  }
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** Failures answer in the backend's own form, and nothing of the inside (no stack, no SQL) leaves the process. */
function answerErrors(app: FastifyInstance, log: ((line: string) => void) | undefined): void {
  app.setErrorHandler<FastifyError>((error, request, reply) => {
    // Tested before the status code, so that a busy database is answered with 503 in the language
    // of the request instead of falling through to 500.
    if (error instanceof DatabaseBusy) {
      return reply.code(503).send({ status: false, message: say(requestLanguage(request.body), sharedTexts.busy) });
    }
    const status = error.statusCode ?? 500;
    // Only 4xx errors keep their status. Any other, even one that carries its own 5xx code,
    // becomes a 500 with a fixed text.
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ status: false, message: refusalMessage(status, error.code) });
    }
    // The real error message goes to the log alone, with the method and path but no body.
    log?.(`${request.method} ${pathOf(request.url)} failed: ${error.message}`);
    return reply.code(500).send({ status: false, message: 'Sunucuda beklenmeyen bir hata oluştu.' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(notFoundReply));
}

export async function buildSandbox(options: SandboxOptions): Promise<Sandbox> {
  const now = options.now ?? (() => new Date());
  const limits: SandboxLimits = { ...defaultLimits, ...options.limits };
  // Parsed before the database is opened, so a bad origin throws without leaving an open database
  // behind.
  const publicOrigin = options.publicOrigin === undefined ? undefined : parsePublicOrigin(options.publicOrigin);
  const db = openDatabase(options.database);
  if (options.reset) {
    seed(db, now());
  } else {
    seedIfEmpty(db, now());
  }
  stopBlockingOnLocks(db);
  // A scripted delay of test mode keeps a connection quiet for longer than any real reply does.
  const idleMs = clientTimeouts.idle + (options.testMode ? faultBounds.delayMs : 0);
  const app = Fastify({ logger: false, bodyLimit, ...httpLayerOptions(idleMs) });
  parseJsonStrictly(app, bodyLimit);
  // A request without an Origin header, as from a command-line client, is let through; a browser
  // origin has to match localOrigin.
  await app.register(cors, { origin: (origin, done) => done(null, origin === undefined || localOrigin.test(origin)) });
  answerErrors(app, options.log);
  const backendPaths = new Set<string>();
  // Fastify runs this hook only for routes added after it, so it must stand above the route
  // modules. The admin routes get backendPaths while it is still being filled and see the later
  // paths because they hold the same Set.
  app.addHook('onRoute', (route) => {
    if (route.method === 'POST' && !route.url.startsWith('/__admin')) {
      backendPaths.add(route.url);
    }
  });
  const received = new RequestLog(limits.requestLogEntries, limits.bodyDepth);
  const faults = new FaultScript();
  const log = options.log;
  // Runs after the reply has been sent, when the final status code and elapsed time are known.
  // Admin calls are not recorded, so a test reading the log doesn't find its own.
  app.addHook('onResponse', (request, reply, done) => {
    const path = pathOf(request.url);
    if (options.testMode && request.method === 'POST' && !path.startsWith('/__admin')) {
      received.add(path, request.body);
    }
    log?.(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    done();
  });
  app.get('/health', () => ({ status: true }));
  if (options.testMode) {
    applyFaults(app, faults);
    adminRoutes(app, { db, now, log: received, faults, backendPaths });
  }
  // The origin is a function because the port is known only after listening starts, which is after
  // this code has run. Calling it while routes are being registered would throw unless
  // publicOrigin is set.
  const context: SandboxContext = { app, db, now, limits, origin: () => publicOrigin ?? listeningOrigin(app) };
  hospitalRoutes(context);
  directoryRoutes(context);
  // Without an outbox the SMS codes handed to it are dropped.
  authRoutes(context, { smsOutbox: options.smsOutbox ?? (() => undefined), reviewIdentity: options.reviewIdentity });
  appointmentRoutes(context);
  resultRoutes(context);
  pharmacyRoutes(context);
  announcementRoutes(context);
  imageRoutes(app);
  // Ties the database to the app: closing the app closes both, so holders of a Sandbox need no
  // separate close for db.
  app.addHook('onClose', (_instance, done) => {
    db.close();
    done();
  });
  return { app, db };
}
