/*
 * Pins the user texts that handleDioError picks by failure kind, and the precedence of an override
 * over them. The expected texts are written out here instead of being read from the service's
 * table, so an accidental edit of that table fails a test.
 */
import { describe, expect, it } from 'vitest';
import { BaseDioService } from './base_dio_service.ts';
import { HttpFailure, type HttpFailureKind } from '../../platform/http/http_failure.ts';

describe('handleDioError', () => {
  it.each<[HttpFailureKind, string]>([
    ['connectionTimeout', 'Bağlantı zaman aşımına uğradı.'],
    ['sendTimeout', 'Bir sorun oluştu:Hata kodu #5'],
    ['receiveTimeout', 'Bir sorun oluştu:Hata kodu #3'],
    ['badCertificate', 'Bir sorun oluştu:Hata kodu #1'],
    ['badResponse', 'Bir sorun oluştu:Hata kodu #2'],
    ['cancel', 'Bir sorun oluştu:Hata kodu #5'],
    ['connectionError', 'İnternet bağlantınızı kontrol edip daha sonra tekrar deneyin.'],
    ['unknown', 'Bir sorun oluştu:Hata kodu #5'],
  ])('gives the text of %s without an override', (kind, message) => {
    expect(BaseDioService.service.handleDioError(new HttpFailure(kind))).toBe(message);
  });

  it.each<HttpFailureKind>(['connectionTimeout', 'badResponse', 'connectionError', 'unknown'])(
    'returns an override unchanged for %s',
    (kind) => {
      expect(BaseDioService.service.handleDioError(new HttpFailure(kind), 'own words')).toBe('own words');
      // The empty string counts as an override because the service falls back with ??, which
      // replaces only null and undefined.
      expect(BaseDioService.service.handleDioError(new HttpFailure(kind), '')).toBe('');
    },
  );
});
