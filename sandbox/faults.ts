import type { FastifyInstance } from 'fastify';

/** One scripted reply: a status and raw body, a delay before the reply, or a dropped connection. */
export interface ScriptedFault {
  readonly status?: number;
  readonly body?: string;
  readonly delayMs?: number;
  readonly drop?: boolean;
}

export class FaultScript {
  readonly #queues = new Map<string, ScriptedFault[]>();

  add(path: string, fault: ScriptedFault, times = 1): void {
    const queue = this.#queues.get(path) ?? [];
    queue.push(...Array.from({ length: times }, () => fault));
    this.#queues.set(path, queue);
  }

  take(path: string): ScriptedFault | undefined {
    return this.#queues.get(path)?.shift();
  }

  clear(): void {
    this.#queues.clear();
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Replaces the next replies of a path as scripted; a lone delay postpones the real reply. */
export function applyFaults(app: FastifyInstance, script: FaultScript): void {
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || request.url.startsWith('/__admin')) {
      return;
    }
    const fault = script.take(request.url);
    if (!fault) {
      return;
    }
    if (fault.delayMs) {
      await sleep(fault.delayMs);
    }
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      await reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(fault.body ?? '');
    }
  });
}
