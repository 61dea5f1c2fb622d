import { describe, expect, it } from 'vitest';
import { ConfigValueError, parseEnvText } from '../../../platform/config_loader/config_loader.ts';
import { readEnvironment } from './environment_values.ts';

const read = (text: string) => readEnvironment(parseEnvText(text));

function refusal(text: string): ConfigValueError {
  try {
    read(text);
  } catch (error) {
    if (error instanceof ConfigValueError) {
      return error;
    }
    throw error;
  }
  throw new Error(`${JSON.stringify(text)} was accepted`);
}

describe('the configuration values', () => {
  it('reads every key, with its default where the file has none', () => {
    expect(read('ONESIGNAL_APPID=app-1\n')).toEqual({
      backendUrl: '',
      onesignalAppId: 'app-1',
      reviewTcNo: '',
      reviewBirthDate: '',
      pharmacyDefaultPosition: '',
      mapSearchHost: 'www.google.com',
    });
    expect(
      read('BACKEND_URL=https://api.example.org/v1\nREVIEW_TC_NO=10000000146\nREVIEW_BIRTH_DATE=01.02.1990\nPHARMACY_DEFAULT_POSITION=39.9,32.8\nMAP_SEARCH_HOST=maps.example.org\n'),
    ).toEqual({
      backendUrl: 'https://api.example.org/v1',
      onesignalAppId: '',
      reviewTcNo: '10000000146',
      reviewBirthDate: '01.02.1990',
      pharmacyDefaultPosition: '39.9,32.8',
      mapSearchHost: 'maps.example.org',
    });
  });

  it.each([
    ['BACKEND_URL=backend.example.org', 'BACKEND_URL'],
    ['BACKEND_URL=javascript:alert(1)', 'BACKEND_URL'],
    ['BACKEND_URL=ftp://backend.example.org', 'BACKEND_URL'],
    ['BACKEND_URL=https://backend.example.org/?next=', 'BACKEND_URL'],
    ['BACKEND_URL=https://backend.example.org?', 'BACKEND_URL'],
    ['BACKEND_URL=https://backend.example.org#top', 'BACKEND_URL'],
    ['BACKEND_URL=https://user:secret@backend.example.org', 'BACKEND_URL'],
    ['REVIEW_TC_NO=1234\nREVIEW_BIRTH_DATE=01.02.1990', 'REVIEW_TC_NO'],
    ['REVIEW_TC_NO=10000000146\nREVIEW_BIRTH_DATE=1990-02-01', 'REVIEW_BIRTH_DATE'],
    ['REVIEW_TC_NO=10000000146', 'REVIEW_BIRTH_DATE'],
    ['REVIEW_BIRTH_DATE=01.02.1990', 'REVIEW_TC_NO'],
  ])('refuses %j, naming %s and not the value', (text, key) => {
    const error = refusal(`ONESIGNAL_APPID=app-1\n${text}\n`);
    expect(error.key).toBe(key);
    expect(error.message).toContain(key);
    const value = text.split('\n')[0]?.split('=').slice(1).join('=') ?? '';
    expect(error.message).not.toContain(value);
  });

  it.each(['evil.example@maps.example.org', 'evil.example/x?', ''])('falls back to the default map host for %j', (host) => {
    expect(read(`MAP_SEARCH_HOST=${host}\n`).mapSearchHost).toBe('www.google.com');
  });
});
