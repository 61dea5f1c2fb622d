import type { AppVersionReader } from '../../../platform/app_version/app_version.ts';
import { post, type JsonEndpoint } from '../../../platform/http/json_post.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { appId } from '../../../features/utilities/const/app_id.ts';
import { HospitalListResponse } from '../model/hospital_list_response.ts';

const deviceType = 0;

/** What the hospital list is asked with; the page sends the same before the app's code has arrived. */
export const hospitalListBody = (appNumber: string) => ({ appId, deviceType, appNumber, language: null });

export interface ISelectHospitalService {
  postHospitalInfo(): Promise<HospitalListResponse | undefined>;
  postPushToken(deviceToken: string, oldDeviceToken?: string, userListId?: number): Promise<void>;
}

/** The hospital list and the device-token registration; failures reach the caller as they are. */
export class SelectHospitalService implements ISelectHospitalService {
  static readonly hospitalListPath = '/ListApp.php';
  static readonly deviceTokenPath = '/deviceTokenSave.php';

  constructor(
    private readonly endpoint: JsonEndpoint,
    private readonly appVersion: AppVersionReader,
  ) {}

  async postHospitalInfo(): Promise<HospitalListResponse | undefined> {
    const body = hospitalListBody(await this.appVersion.buildNumber());
    const result = await post(this.endpoint, SelectHospitalService.hospitalListPath, body, HospitalListResponse.fromJson);
    if (!result.ok) {
      throw result.failure;
    }
    // Only a 200 is read into a reply.
    const reply = result.model;
    if (reply === undefined) {
      debugLog('hospital list reply without content', result.status);
      return undefined;
    }
    // The hospital records carry credentials: the log names counts only.
    debugLog('hospital list reply', { hospitals: reply.hospitals?.length, isUpdated: reply.isUpdated });
    return reply;
  }

  async postPushToken(deviceToken: string, oldDeviceToken?: string, userListId?: number): Promise<void> {
    const body = {
      appId,
      deviceType,
      userListId: userListId ?? null,
      deviceToken,
      oldDeviceToken: oldDeviceToken ?? null,
    };
    debugLog('token request data ', body);
    const result = await post(this.endpoint, SelectHospitalService.deviceTokenPath, body);
    if (!result.ok) {
      throw result.failure;
    }
    debugLog('token reply', result.status);
  }
}
