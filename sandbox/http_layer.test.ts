/*
 * Sends broken, oversized and unfinished requests to one running sandbox and checks that they are
 * refused in the backend's own form, with nothing of the request in the answer. Raw exchanges
 * carry bytes that fetch would not send; the UTF-8 cases use fetch and then read the database to
 * see what was kept. The sandbox and its database are shared by the whole run, so tokens stored by
 * one test are visible to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawExchange } from './test/raw_http.ts';
import { startSandbox, type RunningSandbox } from './test/sandbox_client.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Compared with toEqual, so a reply with any further key fails; the message only needs one
 * character that is not white space.
 */
const backendRefusal = { status: false, message: expect.stringMatching(/\S/) };
const parsed = (body: string): unknown => JSON.parse(body);

describe('slow clients', () => {
  it('are cut off with a refusal whether the body or the headers never end', async () => {
    // Announces 100 bytes of body but the dribble brings 1 + 40 = 41, so the body stays incomplete
    // however long the server waits.
    const head = 'POST /ListAnnouncements.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{';
    // A byte a second for longer than any time-out, and never the whole body.
    const dribble = [head, ...Array<string>(40).fill(' ')];
    // Both run at once so that their waits overlap. The second never sends the blank line that
    // ends the headers.
    const [slowBody, slowHeaders] = await Promise.all([
      rawExchange(sandbox.url, dribble, { gapMs: 1000, giveUpMs: 45_000 }),
      rawExchange(sandbox.url, ['POST /ListApp.php HTTP/1.1\r\n', ...Array<string>(40).fill('X-Slow: 1\r\n')], { gapMs: 1000, giveUpMs: 45_000 }),
    ]);
    for (const reply of [slowBody, slowHeaders]) {
      expect(reply).toMatchObject({ status: 408, closed: true });
      expect(parsed(reply.body)).toEqual(backendRefusal);
    }
  }, 60_000);
});

describe('refusals of the HTTP layer', () => {
  // Twenty characters: repeated 10 times they make a 200-character path segment, repeated 1000
  // times 20,000 characters of path or header.
  const secret = 'a1b2c3d4e5'.repeat(2);
  it.each([
    ['a path past the length of a segment', `GET /images/hospitals/${secret.repeat(10)}.svg HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`, 414],
    ['a path past the size of the headers', `GET /${secret.repeat(1000)} HTTP/1.1\r\nHost: x\r\n\r\n`, 431],
    ['headers past their size', `GET /health HTTP/1.1\r\nHost: x\r\nX-Big: ${secret.repeat(1000)}\r\n\r\n`, 431],
    ['a bad escape in the path', `GET /images/${secret}%zz/a.svg HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`, 400],
    ['a request line that is not HTTP', `${secret} ${secret}\r\n\r\n`, 400],
    ['a broken header line', `GET /health HTTP/1.1\r\nHost: x\r\n${secret}\r\n\r\n`, 400],
  ])('answer %s in the backend\'s form, without the request', async (_what, request, status) => {
    const reply = await rawExchange(sandbox.url, [request]);
    expect(reply.status).toBe(status);
    expect(parsed(reply.body)).toEqual(backendRefusal);
    // Looks for the first six characters only, so an echo that was cut short is caught too.
    expect(reply.body).not.toContain(secret.slice(0, 6));
  });
});

describe('request bodies in UTF-8', () => {
  // Joined from bytes, because a JavaScript string would be encoded as valid UTF-8 on its way out
  // and could not carry the bad sequences.
  const tokenSave = (token: Buffer) =>
    Buffer.concat([Buffer.from('{"appId":15,"deviceType":0,"userListId":null,"oldDeviceToken":null,"deviceToken":"'), token, Buffer.from('"}')]);
  const send = async (body: Buffer) => {
    const response = await fetch(`${sandbox.url}/deviceTokenSave.php`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: new Uint8Array(body) });
    return { status: response.status, json: (await response.json()) as unknown };
  };
  const stored = () => sandbox.db.prepare('SELECT token FROM device_tokens').all().map((row) => row.token);

  it.each([
    ['FF C3 28', Buffer.from([0x74, 0xff, 0xc3, 0x28])],
    ['a lone continuation byte', Buffer.from([0x74, 0x80])],
    ['an over-long slash', Buffer.from([0x74, 0xc0, 0xaf])],
    ['an encoded surrogate', Buffer.from([0x74, 0xed, 0xa0, 0x80])],
    ['a cut-off sequence', Buffer.from([0x74, 0xe2, 0x82])],
  ])('are refused with %s, and nothing is stored', async (_what, token) => {
    expect(await send(tokenSave(token))).toEqual({ status: 400, json: backendRefusal });
    // Each bad token begins with 0x74, the letter t, so a decoder that replaced the bad bytes
    // would leave a row matching this. The accepted token below also begins with t, so that test
    // has to run after these.
    expect(stored()).not.toContainEqual(expect.stringMatching(/^t/));
  });

  // The token mixes characters of one, two, three and four bytes.
  it('are taken when they are UTF-8', async () => {
    expect((await send(tokenSave(Buffer.from('tığ€😀')))).json).toMatchObject({ status: true });
    expect(stored()).toContain('tığ€😀');
  });
});
