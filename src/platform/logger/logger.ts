import { withoutPersonalValues } from './personal_values.ts';

// Development-only diagnostics. The build marks `debugLog` as pure, so production bundles keep
// neither the calls nor their texts. Personal fields of the details are hidden even here.
export function debugLog(message: string, ...details: unknown[]): void {
  if (import.meta.env.DEV) {
    console.debug(message, ...details.map((detail) => withoutPersonalValues(detail)));
  }
}
