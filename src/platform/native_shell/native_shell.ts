interface NativeBridge {
  readonly isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs inside the native shell. The shell defines its bridge on the page before
 * any of the page's scripts run; a browser has none until Capacitor's own code loads, and that
 * code says it is not native. So the question needs none of Capacitor's code, which a browser
 * then never loads.
 */
export const isNativeShell = (): boolean => (globalThis as { Capacitor?: NativeBridge }).Capacitor?.isNativePlatform?.() === true;
