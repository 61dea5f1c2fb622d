import type { FastifyInstance } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { seed } from '../db/seed.ts';

export interface ReceivedRequest {
  readonly path: string;
  readonly body: unknown;
}

/** Test-mode only: what the sandbox received, and a reset to the demo data. */
export function adminRoutes(app: FastifyInstance, db: DatabaseSync, received: ReceivedRequest[]): void {
  app.get<{ Querystring: { path?: string } }>('/__admin/requests', (request) => {
    const path = request.query.path;
    return received.filter((entry) => path === undefined || entry.path === path);
  });
  app.post('/__admin/reset', () => {
    seed(db);
    received.length = 0;
    return { status: true };
  });
}
