import type { FastifyInstance, FastifyRequest } from 'fastify';

/** One scripted reply: a status and raw body, a delay before the reply, or a dropped connection. */
export interface ScriptedFault {
  readonly status?: number;
  readonly body?: string;
  readonly delayMs?: number;
  readonly drop?: boolean;
  /**
   * The real handler runs first and does its write; the delay and the dropped connection then
   * befall its reply, as when a backend booked but its answer never reached the app.
   */
  readonly after?: boolean;
  /** Given, only a request whose body names this hospital meets the fault; the others pass it by. */
  readonly hospitalListId?: number;
  /** Given, the fault befalls only a request whose body names this doctor; others pass it by. */
  readonly doctorId?: number;
}

const hospitalOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null && 'hospitalListId' in body ? body.hospitalListId : undefined;

const doctorOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null && 'doctorId' in body ? body.doctorId : undefined;

/** Bounds of a script, so that test mode cannot be made to hold on to unbounded memory or time. */
export const faultBounds = {
  times: 100,
  delayMs: 120_000,
  bodyLength: 4 * 1024 * 1024,
  queued: 1000,
} as const;

export class FaultScript {
  readonly #queues = new Map<string, ScriptedFault[]>();

  /** Queues `fault` for the next `times` requests of `path`; false when the script would grow past its bound. */
  add(path: string, fault: ScriptedFault, times: number): boolean {
    const queued = [...this.#queues.values()].reduce((total, queue) => total + queue.length, 0);
    if (queued + times > faultBounds.queued) {
      return false;
    }
    const queue = this.#queues.get(path) ?? [];
    queue.push(...Array.from({ length: times }, () => fault));
    this.#queues.set(path, queue);
    return true;
  }

  /** The first fault queued for the path that befalls this request, taken off the queue. */
  take(path: string, body?: unknown): ScriptedFault | undefined {
    const queue = this.#queues.get(path);
    const befalls = (fault: ScriptedFault) =>
      (fault.hospitalListId === undefined || fault.hospitalListId === hospitalOf(body)) && (fault.doctorId === undefined || fault.doctorId === doctorOf(body));
    const index = queue?.findIndex(befalls) ?? -1;
    return index < 0 ? undefined : queue?.splice(index, 1)[0];
  }

  clear(): void {
    this.#queues.clear();
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const pathOf = (url: string): string => url.split('?', 1)[0] ?? url;

/**
 * Replaces the next replies of a path as scripted; a lone delay postpones the real reply. A fault
 * scripted `after` lets the real handler answer, then holds back or drops that answer.
 */
export function applyFaults(app: FastifyInstance, script: FaultScript): void {
  const afterHandler = new WeakMap<FastifyRequest, ScriptedFault>();
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' || request.url.startsWith('/__admin')) {
      return;
    }
    const fault = script.take(pathOf(request.url), request.body);
    if (!fault) {
      return;
    }
    if (fault.after) {
      afterHandler.set(request, fault);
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
  app.addHook('onSend', async (request, _reply, payload) => {
    const fault = afterHandler.get(request);
    if (!fault) {
      return payload;
    }
    afterHandler.delete(request);
    if (fault.delayMs) {
      await sleep(fault.delayMs);
    }
    if (fault.drop) {
      request.raw.socket.destroy();
    }
    return payload;
  });
}
