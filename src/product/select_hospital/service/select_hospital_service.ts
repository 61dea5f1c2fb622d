import type { AppVersionReader } from '../../../platform/app_version/app_version.ts';
import type { JsonClient } from '../../../platform/http/json_client.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { appId } from '../../../features/utilities/const/app_id.ts';
import { HospitalListResponse } from '../model/hospital_list_response.ts';

const deviceType = 0;

export interface ISelectHospitalService {
  postHospitalInfo(): Promise<HospitalListResponse | undefined>;
  postPushToken(deviceToken: string, oldDeviceToken?: string, userListId?: number): Promise<void>;
}

/** The hospital list and the device-token registration; failures reach the caller as they are. */
export class SelectHospitalService implements ISelectHospitalService {
  static readonly hospitalListPath = '/ListApp.php';
  static readonly deviceTokenPath = '/deviceTokenSave.php';

  constructor(
    private readonly client: JsonClient,
    private readonly appVersion: AppVersionReader,
  ) {}

  async postHospitalInfo(): Promise<HospitalListResponse | undefined> {
    const body = {
      appId,
      deviceType,
      appNumber: await this.appVersion.buildNumber(),
      language: null,
    };
    const response = await this.client.post(SelectHospitalService.hospitalListPath, body);
    if (response.status !== 200) {
      debugLog('hospital list reply without content', response.status);
      return undefined;
    }
    const reply = HospitalListResponse.fromJson(await response.json());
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
    const response = await this.client.post(SelectHospitalService.deviceTokenPath, body);
    debugLog('token reply', response.status);
  }
}
