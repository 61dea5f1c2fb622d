// A bounded attack on the sandbox: bad input on every route, names of Object.prototype members,
// slow clients, refusals of the HTTP layer, bodies that are not UTF-8, two processes on one database
// file booking the same slots and racing over one lock, reads while another process holds the write lock, a patient booking a whole week, a stranger
// locking a patient out, one client varying the numbers it sends, and floods of identity queries,
// sign-ins and SMS requests. Loopback only (a second client is another loopback address); it stops
// by itself after a fixed number of requests or seconds, whichever comes first, and exits non-zero
// when it finds a 500, an unclear refusal, a leak or a limit that does not hold.
//
//   npm run attack             (ports 9172 and 9173; SANDBOX_ATTACK_PORTS=a,b to change them)
import { mkdtempSync, rmSync } from 'node:fs';
import { DatabaseSync } from 'node:sqlite';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoPatients } from '../sandbox/db/demo_data.ts';
import { rawExchange, type RawReply } from '../sandbox/test/raw_http.ts';
import { postFrom } from '../sandbox/test/sandbox_client.ts';
import { startSandboxProcess, type SandboxProcess } from '../sandbox/test/sandbox_process.ts';
import { validRequests, type BackendPath } from '../sandbox/test/valid_requests.ts';

/**
 * Both bounds are enforced in `spend`, for the whole run and not per phase. `parallel` is the
 * batch size of `inBatches`; phases that need a real race bypass it with `Promise.all`.
 */
const maxRequests = 12_000;
const maxSeconds = 180;
const parallel = 16;
/**
 * `filter(Boolean)` drops empty pieces, so an unset variable gives an empty list and both defaults
 * apply. With `9300` alone, `portA` is 9300 and `portB` stays 9173.
 */
const [portA = 9172, portB = 9173] = (process.env.SANDBOX_ATTACK_PORTS ?? '').split(',').filter(Boolean).map(Number);

interface Reply {
  readonly status: number;
  readonly text: string;
}

/**
 * The running tally of one phase. `judge` does most of the counting, and phases push further
 * findings after it, so one reply may count as accepted and still leave a finding. A single
 * finding makes the phase fail.
 */
interface Phase {
  readonly name: string;
  requests: number;
  accepted: number;
  refused: number;
  readonly findings: string[];
}

const phases: Phase[] = [];
/**
 * Shared by all phases, and it also grows for requests that no phase judges, such as resets. The
 * total printed at the end is therefore higher than the sum of the phase counts.
 */
let sent = 0;
const startedAt = Date.now();

/**
 * A type of its own, so that the handler at the end can tell a spent budget from a real error.
 */
class BudgetSpent extends Error {}

/** Counts `count` requests against the bounds, or stops the attack when they are spent. */
function spend(count = 1): void {
  // The check comes before the addition, so `sent` never passes the bound: at 11,999 a call for 2
  // throws and leaves 11,999. Time is looked at only here, so a request that is already hanging is
  // not cut short by this check.
  if (sent + count > maxRequests || Date.now() - startedAt > maxSeconds * 1000) {
    throw new BudgetSpent();
  }
  sent += count;
}

function phase(name: string): Phase {
  const next: Phase = { name, requests: 0, accepted: 0, refused: 0, findings: [] };
  // Registered before the phase has sent anything, so `report` also shows a phase that was broken
  // off halfway.
  phases.push(next);
  return next;
}

/**
 * Counts the request, then sends it. An empty string is still a body and gets the content type;
 * only `undefined` leaves it out. A reply that takes longer than 15 s rejects, which ends the
 * whole run through the final `catch` unless the caller handles it.
 */
async function send(target: SandboxProcess, method: 'GET' | 'POST', path: string, body?: string, contentType = 'application/json'): Promise<Reply> {
  spend();
  const response = await fetch(target.url + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': contentType },
    body,
    signal: AbortSignal.timeout(15_000),
  });
  return { status: response.status, text: await response.text() };
}

/**
 * Signs of internals in a reply: the database engine's name, stack frames and source positions.
 * Case is ignored, and there is no `g` flag, so repeated `test` calls keep no position between
 * replies.
 */
const leaks = /SQLITE|at \S+ \(|node:internal|\/work\/|\.ts:\d+|stack/i;

/** What a reply says: accepted, a clear refusal, or a finding. */
function judge(where: Phase, label: string, reply: Reply): 'accepted' | 'refused' | 'finding' {
  where.requests++;
  // Records why the reply failed, with at most 160 characters of it, and returns the verdict so
  // that `judge` can leave in one statement.
  const finding = (why: string) => {
    where.findings.push(`${label}: ${why} (${reply.status} ${reply.text.slice(0, 160)})`);
    return 'finding' as const;
  };
  // Server errors are tested before leaks, so a 500 that also shows a stack trace gives one
  // finding and not two.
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
    // The one body that may be something other than JSON is a PDF, known by its first bytes and
    // only with status 200.
    return reply.status === 200 && reply.text.startsWith('%PDF-') ? 'accepted' : finding('not JSON');
  }
  // Lists and primitives become an empty record, so the property reads below are harmless. A bare
  // `null` or `"text"` then matches neither the accepted nor the refused shape and ends as a
  // finding.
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
  // The HTTP status plays no part here: a 200 with `"status": false` and a message is a clear
  // refusal too. A message made only of blanks is not.
  const clear = (record.status === false || record.status === 'error') && typeof record.message === 'string' && record.message.trim() !== '';
  if (!clear) {
    return finding('a refusal without "status": false and a message');
  }
  where.refused++;
  return 'refused';
}

/**
 * Runs the items in groups of 16, and a group starts only when the one before has finished: 40
 * items go as 16, 16 and 8. If one item throws, later groups don't start, but the rest of its own
 * group is already on its way.
 */
async function inBatches<T>(items: readonly T[], work: (item: T) => Promise<void>): Promise<void> {
  for (let start = 0; start < items.length; start += parallel) {
    await Promise.all(items.slice(start, start + parallel).map(work));
  }
}

/**
 * Findings name these values by position, so `field=#6` is 2 ** 53, the first integer past the
 * safe range; inserting a value shifts the numbers after it. The lone surrogate travels as a JSON
 * escape and the body stays valid UTF-8. In the last entry `__proto__: null` sets the prototype,
 * so only `{"toString":1}` is sent.
 */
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

/**
 * Builds the JSON text directly, without making the nested value first: `nested(3)` is `[[[]]]`.
 */
const nested = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);

/**
 * Label, raw body and, where it differs from JSON, the content type. The `__proto__` body has to
 * be written as text: in an object literal that key would set the prototype, and `JSON.stringify`
 * would leave it out.
 */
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

/**
 * For each route, sends the 11 whole bodies, then for each field one request without it and 19
 * with a strange value. A route with 5 fields gives 11 + 5 × 20 = 111 cases. Accepted and refused
 * are both fine here; only what `judge` calls a finding counts.
 */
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
      // The other fields keep their valid values, so an odd reply points to the one field named in
      // the label.
      strangeValues.forEach((value, index) => cases.push([`${path} ${field}=#${index}`, path, JSON.stringify({ ...valid, [field]: value })]));
    }
  }
  await inBatches(cases, async ([label, path, body, type]) => {
    judge(where, label, await send(target, 'POST', path, body, type));
  });
}

/**
 * Looks for lookups that use a name from the request as a key on a plain object, where
 * `constructor` or `toString` would be found although nobody defined it.
 */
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
    // The admin log may answer with a list for any path asked about, so acceptance there proves
    // nothing. For the other addresses, being accepted means an inherited name was taken for a
    // real entry.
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
  // Each of these has to be turned down with 400 or 413: statuses out of range, an excessive
  // repeat count or delay, unknown paths and a 5 MiB body.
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
    // These replies don't pass through `judge`, since only the status code matters, so the phase
    // counts them itself.
    where.requests++;
  }
  // The reply to the deep body is ignored on purpose. The point is the next request: the log must
  // still be readable after such a body has been received.
  await send(target, 'POST', '/ListAnnouncements.php', `{"appId":15,"language":"tr","deep":${nested(9000)}}`);
  const log = await send(target, 'GET', '/__admin/requests');
  if (log.status !== 200) {
    where.findings.push(`/__admin/requests after a deep body: ${log.status}`);
  }
  where.requests += 2;
}

interface DoctorItem {
  readonly doctorId: number;
  readonly departmentId: number;
}

/**
 * Returns the days with their slot ids and maps the reply's `SlotId` to `slotIds`. The reply is
 * not judged: a refusal has no `items`, so the call throws and ends the run.
 */
async function weekOf(target: SandboxProcess, doctor: DoctorItem): Promise<Array<{ date: string; slotIds: string[] }>> {
  const reply = await send(target, 'POST', '/halvekDoctorSlots.php', JSON.stringify({ hospitalListId: 1, departmentId: doctor.departmentId, doctorId: doctor.doctorId, language: 'tr' }));
  return (JSON.parse(reply.text) as { items: Array<{ date: string; slots: Array<{ SlotId: string }> }> }).items.map((day) => ({
    date: day.date,
    slotIds: day.slots.map((slot) => slot.SlotId),
  }));
}

async function doctorsOf(target: SandboxProcess): Promise<DoctorItem[]> {
  const reply = await send(target, 'POST', '/ListDoctor.php', JSON.stringify({ hospitalListId: 1, language: null, branchId: null, departmentId: null }));
  return (JSON.parse(reply.text) as { items: DoctorItem[] }).items;
}

/**
 * The phases send this to `a` alone, although both processes work on the same database file. They
 * call it first where they depend on untouched bookings or limits.
 */
async function reset(target: SandboxProcess): Promise<void> {
  await send(target, 'POST', '/__admin/reset', '{}');
}

/**
 * Hospital 1 has to match the hospital used in `doctorsOf` and `weekOf`, because the slot ids come
 * from there.
 */
const bookingBody = (slotId: string, userListId: number) => JSON.stringify({ hospitalListId: 1, slotId, userListId, language: 'tr' });

// The demo patients start with 3 and 1 upcoming bookings, none today or tomorrow, against a cap of 5.
const roomLeft = new Map([
  [demoPatients.tc.userListId, 2],
  [demoPatients.passport.userListId, 4],
]);

async function concurrentBookings(a: SandboxProcess, b: SandboxProcess): Promise<void> {
  const where = phase('two processes booking the same slots');
  await reset(a);
  // One slot per department and day, today and tomorrow only: both patients together have room for
  // five, so every slot has exactly one winner, and neither patient goes past a cap.
  const slots: string[] = [];
  // Keys of department and date already used. Two doctors of one department on the same day add
  // one slot, not two.
  const seen = new Set<string>();
  for (const doctor of await doctorsOf(a)) {
    for (const day of (await weekOf(a, doctor)).slice(0, 2)) {
      const key = `${doctor.departmentId} ${day.date}`;
      const [slotId] = day.slotIds;
      // A day without free slots gives `undefined` here and is passed over.
      if (slotId !== undefined && !seen.has(key) && slots.length < 5) {
        seen.add(key);
        slots.push(slotId);
      }
    }
  }
  const winners = new Map<string, number>();
  const booked = new Map<number, number>();
  // Six attempts per slot, so five slots make 30, all started at once and not in batches to make
  // the race as tight as possible.
  const attempts = slots.flatMap((slotId) => [a, b, a, b, a, b].map((target, index) => ({ slotId, target, index })));
  await Promise.all(
    attempts.map(async ({ slotId, target, index }) => {
      // Even positions go to `a` for one patient and odd ones to `b` for the other, so each slot
      // is contested across patients and across processes, three tries on each side.
      const userListId = index % 2 === 0 ? demoPatients.tc.userListId : demoPatients.passport.userListId;
      if (judge(where, `booking ${slotId}`, await send(target, 'POST', '/halvekMakeAppointment.php', bookingBody(slotId, userListId))) === 'accepted') {
        // Nothing is awaited between reading and writing the count, so parallel attempts can't
        // lose an increment.
        winners.set(slotId, (winners.get(slotId) ?? 0) + 1);
        booked.set(userListId, (booked.get(userListId) ?? 0) + 1);
      }
    }),
  );
  if (slots.length < 5) {
    where.findings.push(`only ${slots.length} slots to race for`);
  }
  for (const slotId of slots) {
    // No winner is as wrong as two: it means that all six attempts on a free slot were refused.
    if (winners.get(slotId) !== 1) {
      where.findings.push(`${slotId}: ${winners.get(slotId) ?? 0} winners`);
    }
  }
  for (const [userListId, room] of roomLeft) {
    if ((booked.get(userListId) ?? 0) > room) {
      where.findings.push(`patient ${userListId} booked ${booked.get(userListId)} slots with room for ${room}`);
    }
  }
}

async function wholeWeek(a: SandboxProcess, b: SandboxProcess): Promise<void> {
  const where = phase('one patient booking a whole week');
  await reset(a);
  const [doctor] = await doctorsOf(a);
  if (!doctor) {
    where.findings.push('no doctor to book');
    return;
  }
  const userListId = demoPatients.passport.userListId;
  const days = await weekOf(a, doctor);
  const bookedDays: string[] = [];
  // Numbered after flattening, so the alternation between processes runs on across days and
  // neighbouring slots of one day usually meet in different processes.
  const attempts = days.flatMap((day) => day.slotIds.map((slotId) => ({ slotId, date: day.date }))).map((attempt, index) => ({ ...attempt, index }));
  await inBatches(attempts, async ({ slotId, date, index }) => {
    const target = index % 2 === 0 ? a : b;
    if (judge(where, `booking ${slotId}`, await send(target, 'POST', '/halvekMakeAppointment.php', bookingBody(slotId, userListId))) === 'accepted') {
      bookedDays.push(date);
    }
  });
  const room = roomLeft.get(userListId) ?? 0;
  // Three rules in one: at least one booking, no more than the patient's room, and no two on one
  // day. Three bookings on two different days make the set smaller than the list and give a
  // finding.
  if (bookedDays.length === 0 || bookedDays.length > room || new Set(bookedDays).size !== bookedDays.length) {
    where.findings.push(`${attempts.length} slots of a week gave ${bookedDays.length} bookings on ${new Set(bookedDays).size} days, with room for ${room}`);
  }
}

/** A raw reply judged like any other; a refusal may not carry the framework's keys or echo the request. */
function judgeRaw(where: Phase, label: string, reply: RawReply, echo: string): void {
  const verdict = judge(where, label, { status: reply.status, text: reply.body });
  // The callers send only requests that have to be refused, so acceptance is itself a finding.
  if (verdict === 'accepted') {
    where.findings.push(`${label}: accepted (${reply.status})`);
  }
  if (/"statusCode"|"error"|"code"/.test(reply.body) || reply.body.includes(echo)) {
    where.findings.push(`${label}: the refusal is the framework's or repeats the request (${reply.body.slice(0, 120)})`);
  }
}

async function slowClients(target: SandboxProcess): Promise<void> {
  const where = phase('slow clients holding connections');
  const connections = 100;
  const bytes = 30;
  // Booked up front, one unit per byte still to be sent: 100 × 30 = 3,000 of the 12,000.
  spend(connections * bytes);
  // Announces 1,000 body bytes, but the brace and 30 blanks make only 31, so the server never sees
  // a complete body.
  const head = 'POST /ListAnnouncements.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{';
  // A byte every 2 s, never the whole body: without time-outs these stay open for a minute.
  const slow = Array.from({ length: connections }, () => rawExchange(target.url, [head, ...Array<string>(bytes).fill(' ')], { gapMs: 2000, giveUpMs: 50_000 }));
  // Gives the slow connections time to be established, so that the health check really competes
  // with them.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  judge(where, 'health while slow clients wait', await send(target, 'GET', '/health'));
  const replies = await Promise.all(slow);
  const open = replies.filter((reply) => !reply.closed).length;
  if (open > 0) {
    where.findings.push(`${open} of ${connections} slow connections were still open after 50 s`);
  }
  // Connections still open were reported above and have no final reply to judge. The index counts
  // the closed ones only.
  replies.filter((reply) => reply.closed).forEach((reply, index) => judgeRaw(where, `slow body #${index}`, reply, 'ListAnnouncements'));
}

async function httpLayerRefusals(target: SandboxProcess): Promise<void> {
  const where = phase('refusals of the HTTP layer');
  // A marker that a proper refusal would not contain, so finding it in a reply shows that the
  // request was repeated. At 15 characters, 2,000 repeats make 30,000, more than the 16 KiB of
  // headers Node allows by default.
  const echo = 'echo0echo1echo2';
  const close = 'Host: x\r\nConnection: close\r\n\r\n';
  const requests: ReadonlyArray<[string, string]> = [
    ['a long path segment', `GET /images/hospitals/${echo.repeat(20)}.svg HTTP/1.1\r\n${close}`],
    ['a path past the header size', `GET /${echo.repeat(2000)} HTTP/1.1\r\n${close}`],
    ['headers past their size', `GET /health HTTP/1.1\r\nX-Big: ${echo.repeat(2000)}\r\n${close}`],
    ['a bad escape', `GET /images/${echo}%zz/a.svg HTTP/1.1\r\n${close}`],
    ['a request line that is not HTTP', `${echo} ${echo}\r\n\r\n`],
    ['a broken header line', `GET /health HTTP/1.1\r\n${echo}\r\n\r\n`],
    ['a bad content length', `POST /ListApp.php HTTP/1.1\r\nContent-Length: ${echo}\r\n${close}`],
  ];
  // `rawExchange` doesn't count against the bounds, so its callers have to. It is used here
  // because `fetch` would not send requests this malformed.
  spend(requests.length);
  for (const [label, request] of requests) {
    judgeRaw(where, label, await rawExchange(target.url, [request]), echo);
  }
}

async function invalidUtf8(target: SandboxProcess): Promise<void> {
  const where = phase('bodies that are not UTF-8');
  const tokens = [[0xff, 0xc3, 0x28], [0x80], [0xc0, 0xaf], [0xed, 0xa0, 0x80], [0xe2, 0x82]];
  for (const token of tokens) {
    // The bad bytes sit inside the quotes of an otherwise well-formed body. A lenient decoder
    // would turn them into replacement characters and take the token, which is why acceptance is a
    // finding below.
    const body = Buffer.concat([Buffer.from('{"appId":15,"deviceType":0,"userListId":null,"oldDeviceToken":null,"deviceToken":"x'), Buffer.from(token), Buffer.from('"}')]);
    // Counted by hand because `send` takes a string, and `fetch` encodes strings as valid UTF-8.
    spend();
    const response = await fetch(`${target.url}/deviceTokenSave.php`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: new Uint8Array(body) });
    if (judge(where, `device token with ${Buffer.from(token).toString('hex')}`, { status: response.status, text: await response.text() }) === 'accepted') {
      where.findings.push(`a device token with the bytes ${Buffer.from(token).toString('hex')} was taken`);
    }
  }
}

/**
 * The language has to stay `en`: `lockRace` recognises checked attempts by an English message.
 */
const identityQuery = (patient: { tcNo: string; isTc: number }, birthDate: string) =>
  JSON.stringify({ appId: 15, tcNo: patient.tcNo, birthDate, language: 'en', deviceToken: null, isTc: patient.isTc });

async function lockRace(a: SandboxProcess, b: SandboxProcess): Promise<void> {
  const where = phase('simultaneous wrong birth dates over two processes');
  await reset(a);
  const replies = await Promise.all(
    Array.from({ length: 30 }, async (_, index) => {
      const reply = await send(index % 2 === 0 ? a : b, 'POST', '/halvekUserFirst.php', identityQuery(demoPatients.tc, '01.01.1990'));
      judge(where, 'wrong birth date', reply);
      return reply.text;
    }),
  );
  // A checked wrong date and one turned away by the lock are both refusals to `judge`, so the
  // message text tells them apart. Fewer than 5 fails as well as more: the limit must neither leak
  // under the race nor close early.
  const checked = replies.filter((text) => text.includes('could not be verified')).length;
  if (checked !== 5) {
    where.findings.push(`${checked} of 30 simultaneous wrong birth dates were checked, not 5`);
  }
}

/**
 * Like `send`, but from a chosen loopback address, so the sandbox sees another client. The parsed
 * reply is turned back into text so that `judge` can apply the same tests.
 */
async function fromClient(where: Phase, label: string, target: SandboxProcess, clientAddress: string, path: string, body: unknown): Promise<'accepted' | 'refused' | 'finding'> {
  spend();
  const { status, json } = await postFrom(target.url, clientAddress, path, body);
  return judge(where, label, { status, text: JSON.stringify(json) });
}

async function strangerLockOut(a: SandboxProcess, b: SandboxProcess): Promise<void> {
  const where = phase("a stranger's wrong birth dates");
  await reset(a);
  const elif = demoPatients.tc;
  const wrong = JSON.parse(identityQuery(elif, '01.01.1990')) as unknown;
  await inBatches(Array.from({ length: 40 }, (_, index) => index), async (index) => {
    await fromClient(where, 'stranger, wrong birth date', index % 2 === 0 ? a : b, '127.0.0.2', '/halvekUserFirst.php', wrong);
  });
  // Goes out through `send`, and so not from the stranger's address. It has to succeed even though
  // the same identity has just been tried 40 times.
  if (judge(where, 'stranger, right birth date', await send(a, 'POST', '/halvekUserFirst.php', identityQuery(elif, elif.birthDate))) !== 'accepted') {
    where.findings.push("the patient's own client was locked out by a stranger's wrong birth dates");
  }
  // The birth date is correct here, so only a lock on this client can explain the refusal.
  if ((await fromClient(where, 'stranger, right birth date', b, '127.0.0.2', '/halvekUserFirst.php', JSON.parse(identityQuery(elif, elif.birthDate)))) !== 'refused') {
    where.findings.push('the stranger was not locked out after 40 wrong birth dates');
  }
}

async function oneClientVaryingNumbers(a: SandboxProcess, b: SandboxProcess): Promise<void> {
  const where = phase('one client varying phone and identity numbers');
  // Alternates between the processes: a limit that each process counted for itself would let about
  // twice as many through.
  const both = (index: number) => (index % 2 === 0 ? a : b);
  // Pads to a fixed length: index 7 gives `5302200007`.
  const phone = (index: number) => `53022${String(index).padStart(5, '0')}`;
  const passport = (index: number) => String(400_000_000 + index);
  // Asks `total` times, with the index varying the number, and returns how many were accepted.
  const count = async (label: string, total: number, ask: (index: number) => Promise<Reply>) => {
    let accepted = 0;
    await inBatches(Array.from({ length: total }, (_, index) => index), async (index) => {
      if (judge(where, label, await ask(index)) === 'accepted') {
        accepted++;
      }
    });
    return accepted;
  };
  await reset(a);
  const codes = await count('SMS code', 100, (index) => send(both(index), 'POST', '/halvekUserSecond.php', JSON.stringify({ appId: 15, language: 'tr', phone: phone(index) })));
  // Without this, the SMS requests just made would use up the allowance that the registrations
  // need for their own codes.
  await reset(a);
  const registrations = await count('registration', 30, async (index) => {
    // The code is requested from one process and used at the other: index 0 asks `a` and registers
    // at `b`. This reply is not judged; a refused code shows up as a refused registration.
    await send(both(index), 'POST', '/halvekUserSecond.php', JSON.stringify({ appId: 15, language: 'tr', phone: phone(index) }));
    const body = { appId: 15, tcNo: passport(index), birthDate: '01.01.1990', isTc: 0, name: 'Deniz', surname: 'Kaya', gender: null, phone: phone(index), deviceToken: '1' };
    return send(both(index + 1), 'POST', '/halvekUserRegister.php', JSON.stringify(body));
  });
  await reset(a);
  const queries = await count('identity query', 200, (index) => send(both(index), 'POST', '/halvekUserFirst.php', identityQuery({ tcNo: passport(index), isTc: 0 }, '01.01.1990')));
  for (const [what, accepted, allowed] of [['SMS codes', codes, 10], ['registrations', registrations, 5], ['identity queries', queries, 60]] as const) {
    // Zero accepted is a finding too, since a service that refuses everything would prove nothing
    // about its limit.
    if (accepted === 0 || accepted > allowed) {
      where.findings.push(`one client got ${accepted} ${what} for varying numbers (allowed ${allowed})`);
    }
  }
  // Clears the used-up limits for the phases that follow, which send from the same client and
  // don't reset by themselves.
  await reset(a);
}

async function readsDuringHeldLock(a: SandboxProcess, b: SandboxProcess, database: string): Promise<void> {
  const where = phase('reads while another process holds the write lock');
  const otherProcess = new DatabaseSync(database);
  // `IMMEDIATE` takes the write lock at once; a plain `BEGIN` would wait for the first write and
  // leave the sandboxes unhindered.
  otherProcess.exec('BEGIN IMMEDIATE');
  const order: string[] = [];
  try {
    // Started but not awaited: these requests are meant to hang on the lock while the reads run.
    // The two phone numbers differ, so no limit per phone comes into play.
    const writes = [a, b].map(async (target, index) => {
      const reply = await send(target, 'POST', '/halvekUserSecond.php', JSON.stringify({ appId: 15, language: 'tr', phone: `530333445${index}` }));
      order.push('write');
      return reply;
    });
    // Let the writes reach the sandboxes and wait for the lock.
    await new Promise((resolve) => setTimeout(resolve, 200));
    for (const target of [a, b]) {
      judge(where, 'health', await send(target, 'GET', '/health'));
      judge(where, 'read', await send(target, 'POST', '/ListAnnouncements.php', JSON.stringify({ appId: 15, language: 'tr' })));
    }
    // Noted before the lock is released. If the reads had been held up until the writes gave up,
    // the list would begin with `write`.
    order.push('reads');
    // Has to come before the writes are awaited, because they can't succeed while this connection
    // holds the lock.
    otherProcess.exec('COMMIT');
    for (const reply of await Promise.all(writes)) {
      if (judge(where, 'write after the lock', reply) !== 'accepted') {
        where.findings.push('a write that waited for the lock was not taken once the lock was let go');
      }
    }
    if (order[0] !== 'reads') {
      where.findings.push('reads and /health waited for another process\'s write lock');
    }
  } finally {
    // True only when something threw before the commit. The rollback then frees the lock for the
    // sandboxes.
    if (otherProcess.isTransaction) {
      otherProcess.exec('ROLLBACK');
    }
    otherProcess.close();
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
  // The correct date must be refused now; if it were accepted, guessing could simply go on until
  // it hit.
  if (judge(where, 'right birth date after the flood', await post(0, '/halvekUserFirst.php', query(elif.birthDate))) !== 'refused') {
    where.findings.push('the identity was not locked after a flood of wrong birth dates');
  }

  // Has to run before any code is requested for this phone: the same `signIn` body may be accepted
  // once codes have been sent.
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
  // Exactly 3 of the 60 requests may send a code, and a code is good for one sign-in at most: 3
  // codes with 4 sign-ins would be a finding.
  if (codes !== 3 || signedIn > codes) {
    where.findings.push(`${codes} SMS codes were sent to one phone and ${signedIn} sign-ins followed`);
  }

  // Identity queries for many numbers: no limit per number applies, but none may fail.
  const numbers = Array.from({ length: 400 }, (_, index) => String(200_000_000 + index * 7919).padStart(9, '0'));
  await inBatches(numbers, async (number) => {
    // The number itself picks the process. The step of 7919 is odd, so neighbouring numbers differ
    // in parity and alternate between `a` and `b`.
    judge(where, 'passport query', await post(Number(number), '/halvekUserFirst.php', { appId: 15, tcNo: number, birthDate: '01.01.1990', language: 'tr', deviceToken: null, isTc: 0 }));
  });
}

/**
 * Prints each phase with at most ten of its findings and returns true only if no phase has any.
 */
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
/**
 * Both processes get the same database file, which is what the races over slots and locks depend
 * on.
 */
const sandboxes = await Promise.all([portA, portB].map((port) => startSandboxProcess(port, ['--test', '--db', database])));
const [a, b] = sandboxes as [SandboxProcess, SandboxProcess];
/**
 * The last resort for an await that never ends, since `spend` only stops the run at the next
 * request. It fires 210 s after the sandboxes are up, 30 s beyond the normal bound, and exits with
 * 2 instead of 1.
 */
const deadline = setTimeout(() => {
  console.log(`Stopped after ${maxSeconds} s.`);
  void Promise.all(sandboxes.map((sandbox) => sandbox.stop())).then(() => process.exit(2));
}, (maxSeconds + 30) * 1000);
let clean = false;
try {
  // The phases run one after another on the same two sandboxes, so state carries over. `floods`
  // relies on the reset at the end of `oneClientVaryingNumbers`.
  await badInputs(a);
  await prototypeNames(b);
  await testMode(a);
  await slowClients(b);
  await httpLayerRefusals(a);
  await invalidUtf8(b);
  await concurrentBookings(a, b);
  await wholeWeek(a, b);
  await lockRace(a, b);
  await strangerLockOut(a, b);
  await oneClientVaryingNumbers(a, b);
  await readsDuringHeldLock(a, b, database);
  await floods(a, b);
  clean = report();
} catch (error) {
  // Shows what was found up to the stop. The result is not used: `clean` stays false, so a run
  // that was cut short exits with 1 even without findings.
  report();
  console.log(error instanceof BudgetSpent ? 'Stopped: the request or time budget is spent.' : `Stopped by an error: ${String(error)}`);
} finally {
  // A pending timer would keep this process alive until it fired.
  clearTimeout(deadline);
  // The sandboxes have to be down before the folder goes, because they have the database in it
  // open.
  await Promise.all(sandboxes.map((sandbox) => sandbox.stop()));
  rmSync(folder, { recursive: true, force: true });
}
process.exitCode = clean ? 0 : 1;
