/** What a module service raises when the HTTP client fails; the message may be absent or empty. */
export class NetworkException extends Error {
  constructor(readonly networkMessage?: string) {
    super(networkMessage ?? 'NetworkException');
    this.name = 'NetworkException';
  }
}
