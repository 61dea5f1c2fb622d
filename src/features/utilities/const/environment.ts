import { dotenv } from '../../../platform/config_loader/config_loader.ts';

/** The packaged configuration; reading it before start-up loaded the file throws. */
export class Environment {
  static get backendUrl(): string {
    return dotenv.get('BACKEND_URL') ?? '';
  }

  static get onesignalAppId(): string {
    return dotenv.get('ONESIGNAL_APPID') ?? '';
  }
}
