import { describe, expect, it } from 'vitest';
import { memoryAssetSource } from '../asset_source/asset_source.ts';
import { ConfigLoader, ConfigNotInitializedError, parseEnvText } from './config_loader.ts';

describe('configuration loader', () => {
  it('reads KEY=VALUE lines, skipping comments and blanks, keeping = inside values', () => {
    const values = parseEnvText('# deployment\nBACKEND_URL = https://api.example.org/v1?a=b\n\nONESIGNAL_APPID="abc"\nbroken line\n');
    expect(Object.fromEntries(values)).toEqual({ BACKEND_URL: 'https://api.example.org/v1?a=b', ONESIGNAL_APPID: 'abc' });
  });

  it('refuses reads before the file is loaded and gives nothing for a missing key', async () => {
    const loader = new ConfigLoader();
    expect(() => loader.get('BACKEND_URL')).toThrow(ConfigNotInitializedError);
    await loader.load(memoryAssetSource({ '.env': 'BACKEND_URL=x' }));
    expect(loader.get('ONESIGNAL_APPID')).toBeUndefined();
  });
});
