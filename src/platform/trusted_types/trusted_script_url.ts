import type { TrustedScriptURL, TrustedTypePolicyFactory } from 'trusted-types/lib';

declare global {
  // Trusted Types, which the DOM library does not declare yet.
  interface Window {
    readonly trustedTypes?: TrustedTypePolicyFactory;
  }
}

const onlyAddress = (url: string) => (input: string) => {
  if (input !== url) {
    throw new TypeError(`The script address ${input} is not admitted`);
  }
  return input;
};

/**
 * A script address the page's Trusted Types let through: the named policy admits this one
 * address and nothing else. Browsers without Trusted Types take the plain address.
 */
export function trustedScriptUrl(policyName: string, url: string): string | TrustedScriptURL {
  const policy = window.trustedTypes?.createPolicy(policyName, { createScriptURL: onlyAddress(url) });
  return policy ? policy.createScriptURL(url) : url;
}

/** For code that assigns a script address as plain text: the default policy passes that one address. */
export function admitScriptUrlByDefault(url: string): void {
  const factory = window.trustedTypes;
  if (factory && !factory.defaultPolicy) {
    factory.createPolicy('default', { createScriptURL: onlyAddress(url) });
  }
}
