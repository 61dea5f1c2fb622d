const webSchemes = new Set(['http:', 'https:']);

/** The address as a browser would open it, or undefined when it is no absolute http or https address. */
export function webAddress(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return webSchemes.has(parsed.protocol) ? parsed.href : undefined;
}
