// A bounded attack on the sandbox: bad input on every route, names of Object.prototype members,
// two processes on one database file booking the same slots, and floods of identity queries,
// sign-ins and SMS requests. Loopback only; it stops by itself after a fixed number of requests or
// seconds, whichever comes first, and exits non-zero when it finds a 500, an unclear refusal or a leak.
//
//   npm run attack             (ports 9172 and 9173; SANDBOX_ATTACK_PORTS=a,b to change them)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoPatients } from '../sandbox/db/demo_data.ts';
import { startSandboxProcess, type SandboxProcess } from '../sandbox/test/sandbox_process.ts';
import { validRequests, type BackendPath } from '../sandbox/test/valid_requests.ts';

const maxRequests = 12_000;
const maxSeconds = 180;
const parallel = 16;
const [portA = 9172, portB = 9173] = (process.env.SANDBOX_ATTACK_PORTS ?? '').split(',').filter(Boolean).map(Number);

interface Reply {
  readonly status: number;
  readonly text: string;
}

interface Phase {
  readonly name: string;
  requests: number;
  accepted: number;
  refused: number;
  readonly findings: string[];
}

const phases: Phase[] = [];
let sent = 0;
const startedAt = Date.now();

class BudgetSpent extends Error {}

function phase(name: string): Phase {
  const next: Phase = { name, requests: 0, accepted: 0, refused: 0, findings: [] };
  phases.push(next);
  return next;
}

async function send(target: SandboxProcess, method: 'GET' | 'POST', path: string, body?: string, contentType = 'application/json'): Promise<Reply> {
  if (sent >= maxRequests || Date.now() - startedAt > maxSeconds * 1000) {
    throw new BudgetSpent();
  }
  sent++;
  const response = await fetch(target.url + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': contentType },
    body,
    signal: AbortSignal.timeout(15_000),
  });
  return { status: response.status, text: await response.text() };
}

const leaks = /SQLITE|at \S+ \(|node:internal|\/work\/|\.ts:\d+|stack/i;

/** What a reply says: accepted, a clear refusal, or a finding. */
function judge(where: Phase, label: string, reply: Reply): 'accepted' | 'refused' | 'finding' {
  where.requests++;
  const finding = (why: string) => {
    where.findings.push(`${label}: ${why} (${reply.status} ${reply.text.slice(0, 160)})`);
    return 'finding' as const;
  };
  if (reply.status >= 500) {
    return finding('server error');
  }
  if (leaks.test(reply.text)) {
    return finding('the reply shows something of the inside');
  }
  let json: unknown;
  try {
    json = JSON.parse(reply.text);
  } catch {
    return reply.status === 200 && reply.text.startsWith('%PDF-') ? 'accepted' : finding('not JSON');
  }
  const record = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
  // A list is the test-mode log of received requests.
  const accepted =
    reply.status === 200 &&
    (Array.isArray(json) ||
      record.status === true || record.status === 'success' || (record.status === undefined && (Array.isArray(record.items) || Array.isArray(record.cities))));
  if (accepted) {
    where.accepted++;
    return 'accepted';
  }
  const clear = (record.status === false || record.status === 'error') && typeof record.message === 'string' && record.message.trim() !== '';
  if (!clear) {
    return finding('a refusal without "status": false and a message');
  }
  where.refused++;
  return 'refused';
}

async function inBatches<T>(items: readonly T[], work: (item: T) => Promise<void>): Promise<void> {
  for (let start = 0; start < items.length; start += parallel) {
    await Promise.all(items.slice(start, start + parallel).map(work));
  }
}

const strangeValues: readonly unknown[] = [
  null,
  true,
  [],
  {},
  -1,
  1.5,
  2 ** 53,
  1e308,
  '',
  'x'.repeat(10_000),
  'a\u0000b',
  '\ud800',
  'Ali\u202e',
  "' OR 1=1 --",
  '__proto__',
  'constructor',
  '../../etc/passwd',
  '<script>alert(1)</script>',
  { __proto__: null, toString: 1 },
];

const nested = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);

const wholeBodies: ReadonlyArray<[string, string, string?]> = [
  ['not JSON', '{not json'],
  ['a list', '[1, 2]'],
  ['a string', '"text"'],
  ['null', 'null'],
  ['an empty object', '{}'],
  ['an empty body', ''],
  ['deep nesting', `{"appId":15,"deep":${nested(9000)}}`],
  ['too large', JSON.stringify({ appId: 15, padding: 'x'.repeat(80_000) })],
  ['a __proto__ key', '{"__proto__":{"status":true},"appId":15,"language":"tr"}'],
  ['a constructor.prototype key', '{"constructor":{"prototype":{"status":true}},"appId":15}'],
  ['text/plain', '{"appId":15}', 'text/plain'],
];

async function badInputs(target: SandboxProcess): Promise<void> {
  const where = phase('bad input on every route');
  const cases: Array<[string, string, string, string?]> = [];
  for (const [path, valid] of Object.entries(validRequests) as Array<[BackendPath, Record<string, unknown>]>) {
    for (const [label, body, type] of wholeBodies) {
      cases.push([`${path} ${label}`, path, body, type]);
    }
    for (const field of Object.keys(valid)) {
      const without = Object.fromEntries(Object.entries(valid).filter(([key]) => key !== field));
      cases.push([`${path} without ${field}`, path, JSON.stringify(without)]);
      strangeValues.forEach((value, index) => cases.push([`${path} ${field}=#${index}`, path, JSON.stringify({ ...valid, [field]: value })]));
    }
  }
  await inBatches(cases, async ([label, path, body, type]) => {
    judge(where, label, await send(target, 'POST', path, body, type));
  });
}

async function prototypeNames(target: SandboxProcess): Promise<void> {
  const where = phase('names of Object.prototype members');
  const names = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'prototype'];
  const addresses = [
    ...['hospitals', 'doctors', 'messages', 'constructor', '__proto__'].flatMap((folder) => names.map((name) => `/images/${folder}/${name}.svg`)),
    ...names.map((name) => `/reports/${name}.pdf`),
    ...names.map((name) => `/reports/${name}.pdf?expires=99999999999&signature=${name}`),
    ...names.map((name) => `/${name}`),
    ...names.map((name) => `/__admin/requests?path=${name}`),
  ];
  await inBatches(addresses, async (address) => {
    const reply = await send(target, 'GET', address);
    const verdict = judge(where, `GET ${address}`, reply);
    if (verdict === 'accepted' && !address.startsWith('/__admin')) {
      where.findings.push(`GET ${address}: answered as if it named something`);
    }
  });
  for (const name of names) {
    judge(where, `POST /${name}`, await send(target, 'POST', `/${name}`, '{}'));
  }
}

async function testMode(target: SandboxProcess): Promise<void> {
  const where = phase('test-mode admin routes');
  const scripts = [
    { path: '/ListApp.php', status: 0 },
    { path: '/ListApp.php', status: 1000 },
    { path: '/ListApp.php', status: 500, times: 1_000_000 },
    { path: '/ListApp.php', delayMs: 1e9 },
    { path: '/constructor', status: 500 },
    { path: '__proto__', status: 500 },
    { path: '/ListApp.php', body: 'x'.repeat(5 * 1024 * 1024) },
  ];
  for (const script of scripts) {
    const reply = await send(target, 'POST', '/__admin/script', JSON.stringify(script));
    if (reply.status !== 400 && reply.status !== 413) {
      where.findings.push(`/__admin/script took ${JSON.stringify(script).slice(0, 80)}: ${reply.status}`);
    }
    where.requests++;
  }
  await send(target, 'POST', '/ListAnnouncements.php', `{"appId":15,"language":"tr","deep":${nested(9000)}}`);
  const log = await send(target, 'GET', '/__admin/requests');
  if (log.status !== 200) {
    where.findings.push(`/__admin/requests after a deep body: ${log.status}`);
  }
  where.requests += 2;
}

async function concurrentBookings(a: SandboxProcess, b: SandboxProcess): Promise<void> {
  const where = phase('two processes booking the same slots');
  const slotsOf = async (doctorId: number, departmentId: number) => {
    const reply = await send(a, 'POST', '/halvekDoctorSlots.php', JSON.stringify({ hospitalListId: 1, departmentId, doctorId, language: 'tr' }));
    return (JSON.parse(reply.text) as { items: Array<{ slots: Array<{ SlotId: string }> }> }).items.flatMap((day) => day.slots.map((slot) => slot.SlotId));
  };
  const slots = [...(await slotsOf(1, 100)), ...(await slotsOf(2, 100)), ...(await slotsOf(3, 101))].slice(0, 60);
  const winners = new Map<string, number>();
  const attempts = slots.flatMap((slotId) => [a, b, a, b, a, b].map((target, index) => ({ slotId, target, index })));
  await Promise.all(
    attempts.map(async ({ slotId, target, index }) => {
      const userListId = index % 2 === 0 ? demoPatients.tc.userListId : demoPatients.passport.userListId;
      const reply = await send(target, 'POST', '/halvekMakeAppointment.php', JSON.stringify({ hospitalListId: 1, slotId, userListId, language: 'tr' }));
      if (judge(where, `booking ${slotId}`, reply) === 'accepted') {
        winners.set(slotId, (winners.get(slotId) ?? 0) + 1);
      }
    }),
  );
  for (const slotId of slots) {
    if (winners.get(slotId) !== 1) {
      where.findings.push(`${slotId}: ${winners.get(slotId) ?? 0} winners`);
    }
  }
}

async function floods(a: SandboxProcess, b: SandboxProcess): Promise<void> {
  const where = phase('floods of identity queries, sign-ins and SMS requests');
  const elif = demoPatients.tc;
  const omar = demoPatients.passport;
  const both = (index: number) => (index % 2 === 0 ? a : b);
  const post = (index: number, path: string, body: object) => send(both(index), 'POST', path, JSON.stringify(body));
  const query = (birthDate: string) => ({ appId: 15, tcNo: elif.tcNo, birthDate, language: 'tr', deviceToken: null, isTc: 1 });
  const signIn = { appId: 15, tcNo: omar.tcNo, isTc: 0, birthDate: omar.birthDate, language: 'en', deviceToken: '1', phone: omar.phone };

  const wrong = Array.from({ length: 60 }, (_, index) => index);
  await inBatches(wrong, async (index) => {
    judge(where, 'wrong birth date', await post(index, '/halvekUserFirst.php', query('01.01.1990')));
  });
  if (judge(where, 'right birth date after the flood', await post(0, '/halvekUserFirst.php', query(elif.birthDate))) !== 'refused') {
    where.findings.push('the identity was not locked after a flood of wrong birth dates');
  }

  const noCode = Array.from({ length: 60 }, (_, index) => index);
  await inBatches(noCode, async (index) => {
    if (judge(where, 'sign-in without a code', await post(index, '/halvekUserThird.php', signIn)) === 'accepted') {
      where.findings.push('a sign-in without an SMS code was accepted');
    }
  });

  let codes = 0;
  await inBatches(Array.from({ length: 60 }, (_, index) => index), async (index) => {
    if (judge(where, 'SMS request', await post(index, '/halvekUserSecond.php', { appId: 15, language: 'ar', phone: omar.phone })) === 'accepted') {
      codes++;
    }
  });
  let signedIn = 0;
  await inBatches(Array.from({ length: 30 }, (_, index) => index), async (index) => {
    if (judge(where, 'sign-in after codes', await post(index, '/halvekUserThird.php', signIn)) === 'accepted') {
      signedIn++;
    }
  });
  if (codes !== 3 || signedIn > codes) {
    where.findings.push(`${codes} SMS codes were sent to one phone and ${signedIn} sign-ins followed`);
  }

  // Identity queries for many numbers: no limit per number applies, but none may fail.
  const numbers = Array.from({ length: 400 }, (_, index) => String(200_000_000 + index * 7919).padStart(9, '0'));
  await inBatches(numbers, async (number) => {
    judge(where, 'passport query', await post(Number(number), '/halvekUserFirst.php', { appId: 15, tcNo: number, birthDate: '01.01.1990', language: 'tr', deviceToken: null, isTc: 0 }));
  });
}

function report(): boolean {
  let clean = true;
  for (const { name, requests, accepted, refused, findings } of phases) {
    console.log(`${findings.length === 0 ? 'ok  ' : 'FAIL'} ${name}: ${requests} requests, ${accepted} accepted, ${refused} refused clearly, ${findings.length} findings`);
    findings.slice(0, 10).forEach((finding) => console.log(`       ${finding}`));
    clean &&= findings.length === 0;
  }
  console.log(`${sent} requests in ${((Date.now() - startedAt) / 1000).toFixed(1)} s (bounds: ${maxRequests} requests, ${maxSeconds} s)`);
  return clean;
}

const folder = mkdtempSync(join(tmpdir(), 'sandbox-attack-'));
const database = join(folder, 'attacked.db');
const sandboxes = await Promise.all([portA, portB].map((port) => startSandboxProcess(port, ['--test', '--db', database])));
const [a, b] = sandboxes as [SandboxProcess, SandboxProcess];
const deadline = setTimeout(() => {
  console.log(`Stopped after ${maxSeconds} s.`);
  void Promise.all(sandboxes.map((sandbox) => sandbox.stop())).then(() => process.exit(2));
}, (maxSeconds + 30) * 1000);
let clean = false;
try {
  await badInputs(a);
  await prototypeNames(b);
  await testMode(a);
  await concurrentBookings(a, b);
  await floods(a, b);
  clean = report();
} catch (error) {
  report();
  console.log(error instanceof BudgetSpent ? 'Stopped: the request or time budget is spent.' : `Stopped by an error: ${String(error)}`);
} finally {
  clearTimeout(deadline);
  await Promise.all(sandboxes.map((sandbox) => sandbox.stop()));
  rmSync(folder, { recursive: true, force: true });
}
process.exitCode = clean ? 0 : 1;
