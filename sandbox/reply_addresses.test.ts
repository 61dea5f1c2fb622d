/*
 * Checks that the links in replies carry the configured public origin, or the listening address
 * when none is set, even if the request names another host. postWithHost sends a request with a
 * forged Host header, addressesIn pulls the origins out of the raw reply text, and the tests
 * compare them as sets. The last group checks which origins parsePublicOrigin refuses.
 */
import { request as httpRequest } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { demoPatients } from './db/demo_data.ts';
import { parsePublicOrigin } from './settings.ts';
import { startSandbox, type RunningSandbox } from './test/sandbox_client.ts';

// Addresses in replies come from the configuration, never from the request's Host header.

let sandbox: RunningSandbox;
afterEach(() => sandbox.close());

/** POSTs over real HTTP with a Host header of the caller's choice, which fetch does not allow. */
function postWithHost(path: string, body: unknown, host: string): Promise<string> {
  const url = new URL(sandbox.url + path);
  // Wraps the callback API in a promise that settles with the whole body, or rejects when the
  // connection fails.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      { hostname: url.hostname, port: url.port, path, method: 'POST', headers: { host, 'content-type': 'application/json' } },
      (incoming) => {
        let text = '';
        // Decoding in the stream keeps a Turkish or Arabic letter whole when its bytes fall into
        // two chunks.
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => resolve(text));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify(body));
  });
}

const elif = demoPatients.tc;
/**
 * One request for each route whose reply holds links. The order matters: the tests below take rows
 * 0 and 4 by index.
 */
const replies: ReadonlyArray<[string, unknown]> = [
  ['/ListApp.php', { appId: 15, deviceType: 0, appNumber: '1', language: null }],
  ['/ListInfo.php', { hospitalListId: 1, language: 'tr' }],
  ['/ListDoctor.php', { hospitalListId: 1, language: 'tr', branchId: null, departmentId: null }],
  ['/personAppointments.php', { appId: 15, hospitalListId: 1, userListId: elif.userListId, language: 'tr' }],
  ['/labResult.php', { appId: 15, hospitalListId: 1, userListId: elif.userListId, language: 'tr', startDate: null, endDate: null }],
  ['/labResultFile.php', { webServiceListId: 5001, userListId: elif.userListId, language: 'tr', ReportGUID: '' }],
];

// The origins in a reply, apart from the demo data's own web site links.
const addressesIn = (text: string): string[] => (text.match(/https?:\/\/[^"/]+/g) ?? []).filter((origin) => origin !== 'https://example.org');

describe('reply addresses', () => {
  it.each(replies)('%s builds its addresses from the configured public origin', async (path, body) => {
    // The trailing slash is deliberate. addressesIn cuts each address before the first slash after
    // the host, so the expected origin has none.
    sandbox = await startSandbox({ publicOrigin: 'https://sandbox.example.org/' });
    let text = await postWithHost(path, body, 'attacker.example');
    if (path === '/labResultFile.php') {
      // A report file can be asked for only with a GUID from this database, so row 4, the lab
      // result list, is posted first and its first item supplies the GUID.
      const { ReportGUID } = (JSON.parse(await postWithHost('/labResult.php', replies[4]![1], 'x')) as { items: Array<{ ReportGUID: string }> }).items[0]!;
      text = await postWithHost(path, { ...(body as object), ReportGUID }, 'attacker.example');
    }
    const addresses = addressesIn(text);
    expect(addresses.length).toBeGreaterThan(0);
    // Sets drop repeats, so a reply with many links passes only if they share this one origin.
    expect(new Set(addresses)).toEqual(new Set(['https://sandbox.example.org']));
  });

  it('falls back to the listening address, whatever the Host header says', async () => {
    sandbox = await startSandbox();
    // The forged header has a port too, which addressesIn would keep, so neither its name nor its
    // port may show up in the reply.
    const text = await postWithHost('/ListApp.php', replies[0]![1], 'attacker.example:80');
    expect(new Set(addressesIn(text))).toEqual(new Set([sandbox.url]));
  });

  it.each(['ftp://sandbox.example.org', 'https://sandbox.example.org/api', 'https://sandbox.example.org/?a=1', 'https://user@sandbox.example.org', 'sandbox.example.org'])(
    'refuses the public origin %s',
    (origin) => {
      // The call is wrapped in a function so that expect can catch what it throws.
      expect(() => parsePublicOrigin(origin)).toThrow();
    },
  );
});
