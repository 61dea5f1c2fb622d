/*
 * Starts the sandbox server from the command line. For the port, host, database and public origin,
 * an option wins over its environment variable, which wins over a built-in default; the limits and
 * the review identity come from the environment alone. buildSandbox turns these into an app, which
 * listens until SIGINT or SIGTERM closes it.
 */
import { parseArgs } from 'node:util';
import { buildSandbox } from './server.ts';
import type { ReviewIdentity, SandboxLimits } from './settings.ts';

/**
 * parseArgs is strict by default, so an unknown option throws here, before the database is
 * touched.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    db: { type: 'string' },
    'public-origin': { type: 'string' },
    test: { type: 'boolean', default: false },
    reset: { type: 'boolean', default: false },
  },
});

function count(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') {
    return undefined;
  }
  // One to six digits with no leading zero: "250" passes, while "0", "007", "1e3" and "1000000"
  // stop the start.
  if (!/^[1-9]\d{0,5}$/.test(text)) {
    throw new Error(`${name} must be a whole number from 1 to 999999, not "${text}".`);
  }
  return Number(text);
}

function reviewIdentity(): ReviewIdentity | undefined {
  const tcNo = process.env.SANDBOX_REVIEW_TC_NO ?? '';
  const birthDate = process.env.SANDBOX_REVIEW_BIRTH_DATE ?? '';
  // Both variables are needed; one alone counts as no identity.
  return tcNo === '' || birthDate === '' ? undefined : { tcNo, birthDate };
}

const port = Number(values.port ?? process.env.SANDBOX_PORT ?? 8787);
const host = values.host ?? process.env.SANDBOX_HOST ?? 'localhost';
const database = values.db ?? process.env.SANDBOX_DB ?? '.sandbox/sandbox.db';
/**
 * An IPv6 host needs brackets, so ::1 becomes [::1]; otherwise its colons would run into the
 * port's.
 */
const publicOrigin = values['public-origin'] ?? process.env.SANDBOX_PUBLIC_ORIGIN ?? `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
/**
 * Unset limits are dropped, because a key holding undefined would overwrite a default in an object
 * spread.
 */
const limits: Partial<Record<keyof SandboxLimits, number>> = Object.fromEntries(
  Object.entries({
    signInFailures: count('SANDBOX_SIGN_IN_FAILURES'),
    signInFailuresPerIdentity: count('SANDBOX_SIGN_IN_FAILURES_PER_IDENTITY'),
    signInFailuresPerClient: count('SANDBOX_SIGN_IN_FAILURES_PER_CLIENT'),
    smsPerPhone: count('SANDBOX_SMS_PER_PHONE'),
    smsPerClient: count('SANDBOX_SMS_PER_CLIENT'),
    registrationsPerClient: count('SANDBOX_REGISTRATIONS_PER_CLIENT'),
    identityQueriesPerClient: count('SANDBOX_IDENTITY_QUERIES_PER_CLIENT'),
    bookingsPerDepartmentDay: count('SANDBOX_BOOKINGS_PER_DEPARTMENT_DAY'),
    upcomingBookings: count('SANDBOX_UPCOMING_BOOKINGS'),
    requestLogEntries: count('SANDBOX_REQUEST_LOG_ENTRIES'),
  }).filter(([, value]) => value !== undefined),
);

const { app } = await buildSandbox({
  database,
  testMode: values.test,
  reset: values.reset,
  publicOrigin,
  limits,
  reviewIdentity: reviewIdentity(),
  log: (line) => console.log(line),
  // The code is a number, so its leading zeros are put back: 4271 prints as 004271.
  smsOutbox: (phone, code) => console.log(`SMS code for ******${phone.slice(-4)}: ${String(code).padStart(6, '0')}`),
});

await app.listen({ port, host });
console.log(`Sandbox backend on http://${host}:${port} (${database}${values.test ? ', test mode' : ''}), addresses from ${publicOrigin}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // The exit waits for close to finish.
    void app.close().then(() => process.exit(0));
  });
}
