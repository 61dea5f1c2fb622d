/*
 * Covers the parsing of env text and the loader's two states: reads throw until a load has
 * succeeded, and a failed load leaves them throwing. An in-memory asset source stands in for the
 * packaged file.
 */
import { describe, expect, it } from 'vitest';
import { memoryAssetSource } from '../asset_source/asset_source.ts';
import { ConfigLoader, ConfigNotInitializedError, ConfigValueError, parseEnvText } from './config_loader.ts';

describe('configuration loader', () => {
  it('reads KEY=VALUE lines, skipping comments and blanks, keeping = inside values', () => {
    // The URL line is cut at its first equals sign, so "?a=b" stays in the value, while "broken
    // line" has none and is dropped.
    const values = parseEnvText('# deployment\nBACKEND_URL = https://api.example.org/v1?a=b\n\nONESIGNAL_APPID="abc"\nbroken line\n');
    expect(Object.fromEntries(values)).toEqual({ BACKEND_URL: 'https://api.example.org/v1?a=b', ONESIGNAL_APPID: 'abc' });
  });

  it('refuses reads before the file is loaded, then gives what its reader made of the lines', async () => {
    const loader = new ConfigLoader((values) => ({ backend: values.get('BACKEND_URL'), push: values.get('ONESIGNAL_APPID') }));
    expect(() => loader.values).toThrow(ConfigNotInitializedError);
    await loader.load(memoryAssetSource({ '.env': 'BACKEND_URL=x' }));
    expect(loader.values).toEqual({ backend: 'x', push: undefined });
  });

  it("stops the load with the reader's error and keeps refusing reads", async () => {
    const loader = new ConfigLoader((): never => {
      throw new ConfigValueError('BACKEND_URL', 'is wrong');
    });
    // The reader's error reaches the caller of load unchanged, before any values are stored.
    await expect(loader.load(memoryAssetSource({ '.env': 'BACKEND_URL=x' }))).rejects.toThrow('The configuration key BACKEND_URL is wrong');
    expect(() => loader.values).toThrow(ConfigNotInitializedError);
  });
});
