// Development-only diagnostics. The build marks `debugLog` as pure, so production bundles keep
// neither the calls nor their texts.
export function debugLog(message: string, ...details: unknown[]): void {
  if (import.meta.env.DEV) {
    console.debug(message, ...details);
  }
}
