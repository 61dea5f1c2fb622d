/*
 * Sends the two duty pharmacy requests to the backend and gives back their parsed replies. Each
 * call is described once at module level by its path, its request and reply models and its log
 * line; the class adds the endpoint it was built with and the values of the request.
 */
import { debugLog } from '../../../platform/logger/logger.ts';
import { modelPost, type ModuleEndpoint } from '../../common/model_post.ts';
import { CitiesResponseModel } from '../model/cities_response_model.ts';
import { DutyPharmacyResponseModel } from '../model/duty_pharmacy_response_model.ts';
import { CitiesRequestModel, DutyPharmacyRequestModel } from '../model/duty_pharmacy_requests.ts';

/**
 * Undefined stands for an answer that could not be read, such as a 204 or a body that is not JSON;
 * a server error or a dropped connection rejects with NetworkException.
 */
export interface IDutyPharmacyService {
  getCities(appId: number): Promise<CitiesResponseModel | undefined>;
  postDutyPharmacy(city: string, district: string, language: string): Promise<DutyPharmacyResponseModel | undefined>;
}

const cities = modelPost({
  path: '/get_cities.php',
  request: CitiesRequestModel,
  reply: CitiesResponseModel,
  log: (event, detail) => {
    debugLog(`getCitiesFun ${event}`, detail);
  },
});

const pharmacies = modelPost({
  path: '/pharmacies_city.php',
  request: DutyPharmacyRequestModel,
  reply: DutyPharmacyResponseModel,
  log: (event, detail) => {
    debugLog(`postDutyPharmacyFun Response ${event}`, detail);
  },
});

export class DutyPharmacyService implements IDutyPharmacyService {
  constructor(private readonly endpoint: ModuleEndpoint) {}

  getCities(appId: number) {
    return this.getCitiesFun(appId);
  }

  postDutyPharmacy(city: string, district: string, language: string) {
    return this.postDutyPharmacyFun(city, district, language);
  }

  getCitiesFun(appId: number) {
    return cities.post(this.endpoint, { appId });
  }

  postDutyPharmacyFun(city: string, district: string, language: string) {
    debugLog(`postDutyPharmacyFun ${city} ${district} ${language}`);
    return pharmacies.post(this.endpoint, { city, district, language });
  }
}
