import type { FastifyInstance } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import type { SandboxLimits } from './settings.ts';

/** What every route file works with. */
export interface SandboxContext {
  readonly app: FastifyInstance;
  readonly db: DatabaseSync;
  readonly now: () => Date;
  /** The origin that addresses in replies start with. */
  readonly origin: () => string;
  readonly limits: SandboxLimits;
}
