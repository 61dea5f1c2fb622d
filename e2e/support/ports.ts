/**
 * Gives the addresses of app and sandbox, on ports the environment may override, and the served
 * build's directory.
 */
export const e2eSandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 8788);
export const e2eAppPort = Number(process.env.E2E_APP_PORT ?? 4174);
export const e2eSandboxUrl = `http://localhost:${e2eSandboxPort}`;
export const e2eAppUrl = `http://localhost:${e2eAppPort}`;
export const e2eBuildDir = '.e2e/dist';
