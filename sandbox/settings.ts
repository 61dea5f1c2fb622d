// The limits a careful backend keeps, as settings: the browser tests sign the same demo patients in
// many times, so every window is cleared by a reset and every count can be raised.

const minute = 60_000;

export interface SandboxLimits {
  /** Wrong identity details for one identity number within the window before it is locked. */
  readonly signInFailures: number;
  readonly signInFailureWindowMs: number;
  readonly signInLockMs: number;
  /** SMS codes for one phone number within the window. */
  readonly smsPerPhone: number;
  readonly smsWindowMs: number;
  readonly smsCodeLifetimeMs: number;
  /** How long after an SMS code a sign-in or a registration for that phone is accepted. */
  readonly smsSignInWindowMs: number;
  readonly reportLinkLifetimeMs: number;
  /** Entries kept by the test-mode log of received requests. */
  readonly requestLogEntries: number;
  /** Nesting depth of a request body. */
  readonly bodyDepth: number;
}

export const defaultLimits: SandboxLimits = {
  signInFailures: 5,
  signInFailureWindowMs: 15 * minute,
  signInLockMs: 15 * minute,
  smsPerPhone: 3,
  smsWindowMs: 10 * minute,
  smsCodeLifetimeMs: 150_000,
  smsSignInWindowMs: 10 * minute,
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
