/*
 * Gives tests control over a running sandbox: they can read the received requests, reset the data,
 * and queue scripted faults for backend paths. readScript checks a posted script completely before
 * it reaches the shared FaultScript, so a refused script leaves the queue as it was. The log and
 * the faults come in through the options, and a reset empties both along with seeding the
 * database.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { seed } from '../db/seed.ts';
import { faultBounds, type FaultScript, type ScriptedFault } from '../faults.ts';
import type { RequestLog } from '../request_log.ts';

export interface AdminOptions {
  readonly db: DatabaseSync;
  readonly now: () => Date;
  readonly log: RequestLog;
  readonly faults: FaultScript;
  /** The backend paths a script may name. */
  readonly backendPaths: ReadonlySet<string>;
}

type Check = (value: unknown) => boolean;

/**
 * Both ends are included. A number in quotes, a fraction or null fails, because isSafeInteger
 * converts nothing.
 */
const isWhole = (min: number, max: number): Check => (value) => Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= max;

/**
 * The table is both the list of known fields and their checks. A new field also has to be added to
 * scriptRules and to the destructuring in readScript.
 */
const scriptFields: Readonly<Record<string, Check>> = {
  path: (value) => typeof value === 'string',
  status: isWhole(100, 599),
  body: (value) => typeof value === 'string' && value.length <= faultBounds.bodyLength,
  delayMs: isWhole(0, faultBounds.delayMs),
  drop: (value) => typeof value === 'boolean',
  after: (value) => typeof value === 'boolean',
  times: isWhole(1, faultBounds.times),
  hospitalListId: isWhole(1, Number.MAX_SAFE_INTEGER),
  doctorId: isWhole(1, Number.MAX_SAFE_INTEGER),
};

const scriptRules = `"path" a backend path, and at least one of "status" (100 to 599), "body" (text of at most ${faultBounds.bodyLength} characters), "delayMs" (0 to ${faultBounds.delayMs}) and "drop" (true or false); "after" true lets the real reply be made and then delays or drops it, so it takes "delayMs" or "drop" and no "status" or "body"; "times" 1 to ${faultBounds.times}; "hospitalListId" a whole number limits it to the requests that name that hospital; "doctorId" one to the requests naming that doctor`;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The scripted fault the body describes, or why it describes none. */
function readScript(body: unknown, backendPaths: ReadonlySet<string>): { path: string; fault: ScriptedFault; times: number } | string {
  if (!isRecord(body)) {
    return 'The body must be a JSON object.';
  }
  // hasOwn keeps inherited names out: without it, "constructor" would find Object's own function,
  // which returns something truthy and so would pass as a check.
  const wrong = Object.keys(body).find((key) => !Object.hasOwn(scriptFields, key) || !scriptFields[key]?.(body[key]));
  if (wrong !== undefined) {
    return `The field "${wrong}" is unknown or out of bounds: ${scriptRules}.`;
  }
  // The cast is sound only after the check above, which has tested the type of each field present;
  // the rest are undefined.
  const { path, status, body: text, delayMs, drop, after, times, hospitalListId, doctorId } = body as {
    path?: string;
    status?: number;
    body?: string;
    delayMs?: number;
    drop?: boolean;
    after?: boolean;
    times?: number;
    hospitalListId?: number;
    doctorId?: number;
  };
  if (path === undefined || !backendPaths.has(path)) {
    return `"path" must name a backend path: ${[...backendPaths].join(', ')}.`;
  }
  // "after", "times" and the two ids only shape a fault, so a script with nothing but those would
  // have no effect.
  if (status === undefined && text === undefined && delayMs === undefined && drop === undefined) {
    return `The script changes nothing: ${scriptRules}.`;
  }
  // !delayMs also catches 0: with "after" true, a delay of 0 needs "drop" true beside it, as it
  // would otherwise change nothing.
  if (after === true && (status !== undefined || text !== undefined || (!delayMs && drop !== true))) {
    return `A script "after" the real reply delays or drops it and replaces nothing: ${scriptRules}.`;
  }
  // A script that gives no "times" applies once.
  return { path, fault: { status, body: text, delayMs, drop, after, hospitalListId, doctorId }, times: times ?? 1 };
}

const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ status: false, message });

/** Test mode only: reset, what the sandbox received, and scripted replies. */
export function adminRoutes(app: FastifyInstance, options: AdminOptions): void {
  app.get<{ Querystring: { path?: unknown } }>('/__admin/requests', (request, reply) => {
    const path = request.query.path;
    // A query that repeats "path" is parsed into an array, which would match no entry in the log.
    if (path !== undefined && typeof path !== 'string') {
      return badRequest(reply, 'Give "path" once.');
    }
    return options.log.list(path);
  });

  app.post('/__admin/reset', () => {
    // Seeding comes first: if it throws, the log and the faults are still there to look at.
    seed(options.db, options.now());
    options.log.clear();
    options.faults.clear();
    return { status: true };
  });

  // A scripted body may stand in for a large reply, such as thousands of doctors.
  app.post('/__admin/script', { bodyLimit: 2 * faultBounds.bodyLength }, (request, reply) => {
    const script = readScript(request.body, options.backendPaths);
    // readScript returns a string only as a refusal, so the type alone tells the two results
    // apart.
    if (typeof script === 'string') {
      return badRequest(reply, script);
    }
    // add reports false when the queue has no room, and the test hears of it instead of waiting
    // for a fault that never comes.
    if (!options.faults.add(script.path, script.fault, script.times)) {
      return badRequest(reply, `At most ${faultBounds.queued} scripted replies can wait at once.`);
    }
    return { status: true };
  });

  app.delete('/__admin/script', () => {
    options.faults.clear();
    return { status: true };
  });
}
