import { isNativeShell } from '../native_shell/native_shell.ts';

export interface AppVersionReader {
  buildNumber(): Promise<string>;
}

/** The native shell knows its build; the web build carries the number it was built with. */
export function capacitorAppVersion(webBuildNumber: string): AppVersionReader {
  return {
    buildNumber: async () => (isNativeShell() ? (await (await import('@capacitor/app')).App.getInfo()).build : webBuildNumber),
  };
}

export function memoryAppVersion(buildNumber: string): AppVersionReader {
  return { buildNumber: () => Promise.resolve(buildNumber) };
}
