import { installedScope } from '../../../core/installed_scope.ts';
import type { EnvironmentValues } from './environment_values.ts';

const values = (): EnvironmentValues => installedScope.current().configuration.values;

/** The packaged configuration; reading it before start-up loaded the file throws. */
export class Environment {
  static get backendUrl(): string {
    return values().backendUrl;
  }

  static get onesignalAppId(): string {
    return values().onesignalAppId;
  }

  /** The store reviewers' identity that signs in without SMS; empty (off) unless configured. */
  static get reviewTcNo(): string {
    return values().reviewTcNo;
  }

  static get reviewBirthDate(): string {
    return values().reviewBirthDate;
  }

  /** Where the pharmacy map opens when a pharmacy's own position cannot be read: "latitude,longitude". */
  static get pharmacyDefaultPosition(): string {
    return values().pharmacyDefaultPosition;
  }

  static get mapSearchHost(): string {
    return values().mapSearchHost;
  }
}
