import { createConnection, createServer, type Server, type Socket } from 'node:net';

/**
 * A phone's network as the page sees it: every new connection costs a round trip before its first
 * request leaves, every request (a CORS preflight too) costs a round trip, and all connections
 * share one downlink and one uplink of the given rates.
 */
export interface NetworkModel {
  readonly roundTripMs: number;
  readonly downloadBytesPerSecond: number;
  readonly uploadBytesPerSecond: number;
}

export const describeNetwork = (model: NetworkModel | undefined): string =>
  model === undefined
    ? 'loopback, no network delay'
    : `TCP relay: ${model.roundTripMs} ms round trip per new connection and per request (preflights included), ` +
      `${Math.round((model.downloadBytesPerSecond * 8) / 1000)} kbit/s down and ${Math.round((model.uploadBytesPerSecond * 8) / 1000)} kbit/s up shared by all connections`;

/** One direction of the shared link: bytes queue behind each other at its rate. */
class Link {
  #freeAt = 0;

  constructor(private readonly bytesPerSecond: number) {}

  /** When `bytes` handed over now have been sent. */
  send(bytes: number, now: number): number {
    this.#freeAt = Math.max(now, this.#freeAt) + (bytes / this.bytesPerSecond) * 1000;
    return this.#freeAt;
  }
}

/** Delivers chunks to `target` at their due times, in the order they were given. */
class DelayedPipe {
  readonly #queue: { readonly chunk: Buffer; readonly dueAt: number }[] = [];
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly target: Socket) {}

  push(chunk: Buffer, dueAt: number): void {
    this.#queue.push({ chunk, dueAt });
    this.#schedule();
  }

  #schedule(): void {
    const next = this.#queue[0];
    if (this.#timer !== undefined || next === undefined) {
      return;
    }
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      const now = performance.now();
      while (this.#queue[0] !== undefined && this.#queue[0].dueAt <= now + 0.5) {
        const due = this.#queue.shift();
        if (due && !this.target.destroyed) {
          this.target.write(due.chunk);
        }
      }
      this.#schedule();
    }, Math.max(0, next.dueAt - performance.now()));
  }

  /** Ends the target once every queued chunk has gone. */
  endAfterQueue(): void {
    const last = this.#queue.at(-1);
    setTimeout(() => this.target.end(), Math.max(0, (last?.dueAt ?? 0) - performance.now()) + 1);
  }

  clear(): void {
    clearTimeout(this.#timer);
    this.#queue.length = 0;
  }
}

// Relays given the same model share its links, as the connections of one phone share its radio.
const linksByModel = new WeakMap<NetworkModel, { readonly up: Link; readonly down: Link }>();
const linksOf = (model: NetworkModel) => {
  const known = linksByModel.get(model) ?? { up: new Link(model.uploadBytesPerSecond), down: new Link(model.downloadBytesPerSecond) };
  linksByModel.set(model, known);
  return known;
};

export interface PhoneNetwork {
  /** Undefined passes bytes straight through; a change applies to the connections opened after it. */
  model: NetworkModel | undefined;
  close(): Promise<void>;
}

/** A relay on `listenPort` to `targetPort` on loopback that delays and paces bytes as the model says. */
export function relayThroughPhoneNetwork(listenPort: number, targetPort: number, initial: NetworkModel | undefined): Promise<PhoneNetwork> {
  const network: { model: NetworkModel | undefined } = { model: initial };
  const sockets = new Set<Socket>();
  const server: Server = createServer((client) => {
    const model = network.model;
    const upstream = createConnection({ port: targetPort, host: 'localhost' });
    sockets.add(client).add(upstream);
    const forget = () => {
      sockets.delete(client);
      sockets.delete(upstream);
    };
    if (model === undefined) {
      client.pipe(upstream).pipe(client);
      client.on('error', () => upstream.destroy());
      upstream.on('error', () => client.destroy());
      client.on('close', forget);
      return;
    }
    const { up, down } = linksOf(model);
    const half = model.roundTripMs / 2;
    // The handshake: nothing the client sends can leave before one round trip.
    const openAt = performance.now() + model.roundTripMs;
    const toServer = new DelayedPipe(upstream);
    const toClient = new DelayedPipe(client);
    client.on('data', (chunk: Buffer) => toServer.push(chunk, Math.max(openAt, up.send(chunk.length, performance.now())) + half));
    upstream.on('data', (chunk: Buffer) => toClient.push(chunk, down.send(chunk.length, performance.now()) + half));
    client.on('end', () => toServer.endAfterQueue());
    upstream.on('end', () => toClient.endAfterQueue());
    const destroy = () => {
      toServer.clear();
      toClient.clear();
      client.destroy();
      upstream.destroy();
      forget();
    };
    client.on('error', destroy);
    upstream.on('error', destroy);
    client.on('close', forget);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(listenPort, 'localhost', () =>
      resolve({
        get model() {
          return network.model;
        },
        set model(next) {
          network.model = next;
        },
        close: () =>
          new Promise<void>((done) => {
            sockets.forEach((socket) => socket.destroy());
            server.close(() => done());
          }),
      }),
    );
  });
}
