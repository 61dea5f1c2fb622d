import { connect } from 'node:net';

export interface RawReply {
  readonly status: number;
  readonly body: string;
  /** Whether the server closed the connection. */
  readonly closed: boolean;
}

const replyOf = (text: string, closed: boolean): RawReply => {
  const [head = '', ...rest] = text.split('\r\n\r\n');
  return { status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), body: rest.join('\r\n\r\n'), closed };
};

/**
 * Writes `chunks` to a fresh connection to `url`, `gapMs` apart, as a client of its own pace would,
 * and gives back what the server answered once it closes the connection (or `giveUpMs` passes).
 */
export function rawExchange(url: string, chunks: readonly (string | Buffer)[], { gapMs = 0, giveUpMs = 30_000 } = {}): Promise<RawReply> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let received = '';
    let next = 0;
    const writeNext = () => {
      const chunk = chunks[next++];
      if (chunk !== undefined && socket.writable) {
        socket.write(chunk);
        writer = setTimeout(writeNext, gapMs);
      }
    };
    let writer = setTimeout(writeNext, 0);
    const giveUp = setTimeout(() => {
      clearTimeout(writer);
      socket.destroy();
      resolve(replyOf(received, false));
    }, giveUpMs);
    socket.on('data', (data: Buffer) => (received += data.toString()));
    socket.on('error', (error: Error & { code?: string }) => {
      if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE') {
        reject(error);
      }
    });
    socket.on('close', () => {
      clearTimeout(writer);
      clearTimeout(giveUp);
      resolve(replyOf(received, true));
    });
  });
}
