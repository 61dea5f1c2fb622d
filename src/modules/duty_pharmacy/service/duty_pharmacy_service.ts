import { debugLog } from '../../../platform/logger/logger.ts';
import { guardedPost, noMessage } from '../../common/guarded_post.ts';
import type { JsonClient } from '../../common/module_client.ts';
import { CitiesResponseModel } from '../model/cities_response_model.ts';
import { DutyPharmacyResponseModel } from '../model/duty_pharmacy_response_model.ts';
import { CitiesRequestModel, DutyPharmacyRequestModel } from '../model/duty_pharmacy_requests.ts';

export interface IDutyPharmacyService {
  getCities(appId: number): Promise<CitiesResponseModel | undefined>;
  postDutyPharmacy(city: string, district: string, language: string): Promise<DutyPharmacyResponseModel | undefined>;
}

export class DutyPharmacyService implements IDutyPharmacyService {
  static readonly citiesPath = '/get_cities.php';
  static readonly pharmaciesPath = '/pharmacies_city.php';

  constructor(private readonly client: JsonClient) {}

  getCities(appId: number) {
    return this.getCitiesFun(appId);
  }

  postDutyPharmacy(city: string, district: string, language: string) {
    return this.postDutyPharmacyFun(city, district, language);
  }

  getCitiesFun(appId: number) {
    return guardedPost({
      client: this.client,
      path: DutyPharmacyService.citiesPath,
      body: CitiesRequestModel.toJson({ appId }),
      parse: (json) => CitiesResponseModel.fromJson(json),
      failureMessage: noMessage,
      log: (event, detail) => {
        debugLog(`getCitiesFun ${event}`, detail);
      },
    });
  }

  postDutyPharmacyFun(city: string, district: string, language: string) {
    debugLog(`postDutyPharmacyFun ${city} ${district} ${language}`);
    return guardedPost({
      client: this.client,
      path: DutyPharmacyService.pharmaciesPath,
      body: DutyPharmacyRequestModel.toJson({ city, district, language }),
      parse: (json) => DutyPharmacyResponseModel.fromJson(json),
      failureMessage: noMessage,
      log: (event, detail) => {
        debugLog(`postDutyPharmacyFun Response ${event}`, detail);
      },
    });
  }
}
