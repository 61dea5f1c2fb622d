import type { Box } from '../../platform/box_store/box.ts';
import type { LoginStatus } from '../model/network_status.ts';

/** A write to the user box signs in, a deletion signs out; the value itself is not inspected. */
export class LoginStatusService {
  constructor(private readonly userBox: Box) {}

  listen(onStatus: (status: LoginStatus) => void): () => void {
    return this.userBox.watch((event) => onStatus(event.deleted ? 'offline' : 'online'));
  }
}
