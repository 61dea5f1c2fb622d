import type { FastifyInstance } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { seed } from '../db/seed.ts';
import type { FaultScript, ScriptedFault } from '../faults.ts';
import { checkFields, failure } from '../validation.ts';

export interface ReceivedRequest {
  readonly path: string;
  readonly body: unknown;
}

function optionalOf<T>(value: unknown, accept: (value: unknown) => value is T): T | undefined {
  return accept(value) ? value : undefined;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** Test mode only: reset, what the sandbox received, and scripted replies. */
export function adminRoutes(app: FastifyInstance, db: DatabaseSync, received: ReceivedRequest[], faults: FaultScript): void {
  app.get<{ Querystring: { path?: string } }>('/__admin/requests', (request) => {
    const path = request.query.path;
    return received.filter((entry) => path === undefined || entry.path === path);
  });

  app.post('/__admin/reset', () => {
    seed(db);
    received.length = 0;
    faults.clear();
    return { status: true };
  });

  app.post('/__admin/script', (request) => {
    const checked = checkFields(request.body, { path: 'text' });
    if (!checked.ok) {
      return failure(checked.message);
    }
    const body = request.body as Record<string, unknown>;
    const fault: ScriptedFault = {
      status: optionalOf(body.status, isNumber),
      body: optionalOf(body.body, isText),
      delayMs: optionalOf(body.delayMs, isNumber),
      drop: optionalOf(body.drop, isBoolean),
    };
    faults.add(checked.fields.path, fault, optionalOf(body.times, isNumber) ?? 1);
    return { status: true };
  });

  app.delete('/__admin/script', () => {
    faults.clear();
    return { status: true };
  });
}
