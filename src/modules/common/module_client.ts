import { createJsonClient, type JsonClient } from '../../platform/http/json_client.ts';

export type { JsonClient } from '../../platform/http/json_client.ts';

export interface ModuleClientOptions {
  readonly timeoutMs?: number;
}

/** The HTTP client a screen creates for its module, on the backend address it was given. */
export function createModuleClient(baseUrl: string, options: ModuleClientOptions = {}): JsonClient {
  return createJsonClient(baseUrl, options.timeoutMs);
}

/** Where a module view was told to reach the backend. */
export interface ModuleConnection {
  readonly baseUrl: string;
  readonly requestTimeoutMs?: number;
}

export const moduleClientFor = (connection: ModuleConnection): JsonClient =>
  createModuleClient(connection.baseUrl, { timeoutMs: connection.requestTimeoutMs });
