import { createJsonClient, type JsonClient } from '../../platform/http/json_client.ts';
import { fallbackFailureLanguage } from './http_failure_descriptions.ts';

/** The HTTP client of a module: JSON POSTs, and the language its own failure descriptions speak. */
export interface ModuleClient extends JsonClient {
  readonly language: string;
}

export interface ModuleClientOptions {
  readonly timeoutMs?: number;
  /** The app's language code; Turkish when none is given. */
  readonly language?: string;
}

/** The HTTP client a screen creates for its module, on the backend address it was given. */
export function createModuleClient(baseUrl: string, options: ModuleClientOptions = {}): ModuleClient {
  const client = createJsonClient(baseUrl, options.timeoutMs);
  return { post: (path, body) => client.post(path, body), language: options.language ?? fallbackFailureLanguage };
}

/** Where a module view was told to reach the backend, and in which language. */
export interface ModuleConnection {
  readonly baseUrl: string;
  readonly language: string;
  readonly requestTimeoutMs?: number;
}

export const moduleClientFor = (connection: ModuleConnection): ModuleClient =>
  createModuleClient(connection.baseUrl, { timeoutMs: connection.requestTimeoutMs, language: connection.language });
