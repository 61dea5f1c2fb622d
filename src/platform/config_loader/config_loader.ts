/*
 * Loads a text asset of KEY=VALUE lines, parses it into a map and hands that to a caller-supplied
 * reader, whose result is then served synchronously. Load must finish before values is read; a
 * missing file, a blank file and an early read each raise their own error class.
 */
import type { AssetSource } from '../asset_source/asset_source.ts';

export class ConfigFileNotFoundError extends Error {
  constructor(fileName: string) {
    super(`The configuration file "${fileName}" was not found`);
    this.name = 'ConfigFileNotFoundError';
  }
}

export class ConfigFileEmptyError extends Error {
  constructor(fileName: string) {
    super(`The configuration file "${fileName}" is empty`);
    this.name = 'ConfigFileEmptyError';
  }
}

export class ConfigNotInitializedError extends Error {
  constructor() {
    super('The configuration file has not been loaded yet');
    this.name = 'ConfigNotInitializedError';
  }
}

/** A configuration value that cannot be used; only the key is named, since a value may be personal. */
export class ConfigValueError extends Error {
  constructor(
    readonly key: string,
    reason: string,
  ) {
    super(`The configuration key ${key} ${reason}`);
    this.name = 'ConfigValueError';
  }
}

function unquote(value: string): string {
  // The length check keeps a lone quote character from counting as both ends, and the closing
  // quote must match the opening one.
  const quoted = value.length >= 2 && (value.startsWith('"') || value.startsWith("'")) && value.endsWith(value[0] ?? '');
  return quoted ? value.slice(1, -1) : value;
}

/** KEY=VALUE lines; blank lines and # comments are skipped. */
export function parseEnvText(text: string): ReadonlyMap<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    const separator = line.indexOf('=');
    // A separator of -1 means no equals sign and 0 means an empty key; both lines are skipped
    // without an error.
    if (line === '' || line.startsWith('#') || separator <= 0) {
      continue;
    }
    // Trimming comes before unquoting, so spaces inside quotes are kept. A repeated key takes its
    // last value.
    values.set(line.slice(0, separator).trim(), unquote(line.slice(separator + 1).trim()));
  }
  return values;
}

/** The packaged `.env`, read once at start-up into the values `read` checks and returns. */
export class ConfigLoader<T> {
  #values: T | undefined;

  constructor(private readonly read: (values: ReadonlyMap<string, string>) => T) {}

  async load(source: AssetSource, fileName = '.env'): Promise<void> {
    const text = await source.readText(fileName);
    if (text === undefined) {
      throw new ConfigFileNotFoundError(fileName);
    }
    if (text.trim() === '') {
      throw new ConfigFileEmptyError(fileName);
    }
    // Assigned only once the reader returns, so if it throws, earlier values, or their absence,
    // remain.
    this.#values = this.read(parseEnvText(text));
  }

  get values(): T {
    // Undefined marks the unloaded state, so a reader that returns undefined looks as if it never
    // ran.
    if (this.#values === undefined) {
      throw new ConfigNotInitializedError();
    }
    return this.#values;
  }
}
