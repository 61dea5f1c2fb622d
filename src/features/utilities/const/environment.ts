import { dotenv } from '../../../platform/config_loader/config_loader.ts';

/** The packaged configuration; reading it before start-up loaded the file throws. */
export class Environment {
  static get backendUrl(): string {
    return dotenv.get('BACKEND_URL') ?? '';
  }

  static get onesignalAppId(): string {
    return dotenv.get('ONESIGNAL_APPID') ?? '';
  }

  /** The store reviewers' identity that signs in without SMS; empty (off) unless configured. */
  static get reviewTcNo(): string {
    return dotenv.get('REVIEW_TC_NO') ?? '';
  }

  static get reviewBirthDate(): string {
    return dotenv.get('REVIEW_BIRTH_DATE') ?? '';
  }

  /** Where the pharmacy map opens when a pharmacy's own position cannot be read: "latitude,longitude". */
  static get pharmacyDefaultPosition(): string {
    return dotenv.get('PHARMACY_DEFAULT_POSITION') ?? '';
  }
}
