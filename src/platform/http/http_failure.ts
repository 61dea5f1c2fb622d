/** The failure kinds of the HTTP client, as `handleDioError` tells them apart. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failure of the HTTP client itself; its description for a patient is the caller's to give. */
export class HttpFailure extends Error {
  constructor(readonly kind: HttpFailureKind) {
    super(kind);
    this.name = 'HttpFailure';
  }
}
