import type { HttpFailure, HttpFailureKind } from '../../platform/http/http_failure.ts';

const messageByKind: Readonly<Record<HttpFailureKind, string>> = {
  connectionTimeout: 'Bağlantı zaman aşımına uğradı.',
  sendTimeout: 'Bir sorun oluştu:Hata kodu #5',
  receiveTimeout: 'Bir sorun oluştu:Hata kodu #3',
  badCertificate: 'Bir sorun oluştu:Hata kodu #1',
  badResponse: 'Bir sorun oluştu:Hata kodu #2',
  cancel: 'Bir sorun oluştu:Hata kodu #5',
  connectionError: 'İnternet bağlantınızı kontrol edip daha sonra tekrar deneyin.',
  unknown: 'Bir sorun oluştu:Hata kodu #5',
};

export class BaseDioService {
  /** The shared instance; it has no state, so one made with the class serves the whole process. */
  static get service(): BaseDioService {
    return sharedService;
  }

  /** The user text for an HTTP client failure; an override is returned unchanged. */
  handleDioError(failure: HttpFailure, overrideMessage?: string): string {
    return overrideMessage ?? messageByKind[failure.kind];
  }
}

const sharedService = new BaseDioService();
