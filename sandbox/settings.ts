// The limits a careful backend keeps, as settings: the browser tests sign the same demo patients in
// many times, so every window is cleared by a reset and every count can be raised.

const minute = 60_000;

export interface SandboxLimits {
  /** Wrong identity details for one identity number from one client within the window before that pair is locked. */
  readonly signInFailures: number;
  /** Wrong identity details for one identity number from all clients together before it is locked for everyone. */
  readonly signInFailuresPerIdentity: number;
  /** Wrong identity details from one client for all identity numbers together before the client is locked out. */
  readonly signInFailuresPerClient: number;
  readonly signInFailureWindowMs: number;
  readonly signInLockMs: number;
  /** SMS codes for one phone number within the window. */
  readonly smsPerPhone: number;
  readonly smsWindowMs: number;
  readonly smsCodeLifetimeMs: number;
  /** How long after an SMS code a sign-in or a registration for that phone is accepted. */
  readonly smsSignInWindowMs: number;
  /** What one client address may ask for within the client window, whatever numbers it sends. */
  readonly smsPerClient: number;
  readonly registrationsPerClient: number;
  readonly identityQueriesPerClient: number;
  readonly clientWindowMs: number;
  /** Active upcoming bookings of one patient: in one department on one day, and in all. */
  readonly bookingsPerDepartmentDay: number;
  readonly upcomingBookings: number;
  readonly reportLinkLifetimeMs: number;
  /** Entries kept by the test-mode log of received requests. */
  readonly requestLogEntries: number;
  /** Nesting depth of a request body. */
  readonly bodyDepth: number;
}

export const defaultLimits: SandboxLimits = {
  signInFailures: 5,
  signInFailuresPerIdentity: 20,
  signInFailuresPerClient: 20,
  signInFailureWindowMs: 15 * minute,
  signInLockMs: 15 * minute,
  smsPerPhone: 3,
  smsWindowMs: 10 * minute,
  smsCodeLifetimeMs: 150_000,
  smsSignInWindowMs: 10 * minute,
  smsPerClient: 10,
  registrationsPerClient: 5,
  identityQueriesPerClient: 60,
  clientWindowMs: 10 * minute,
  bookingsPerDepartmentDay: 1,
  upcomingBookings: 5,
  reportLinkLifetimeMs: 5 * minute,
  requestLogEntries: 500,
  bodyDepth: 16,
};

/** The store reviewer's identity, which signs in without an SMS code. */
export interface ReviewIdentity {
  readonly tcNo: string;
  readonly birthDate: string;
}

/** A public origin such as https://sandbox.example.org, without a path; the trailing slash dropped. */
export function parsePublicOrigin(text: string): string {
  const url = new URL(text);
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname !== '/' || url.search !== '' || url.hash !== '' || url.username !== '') {
    throw new Error(`The public origin must be an http or https origin without a path: ${text}`);
  }
  return url.origin;
}
