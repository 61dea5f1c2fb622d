import type { AppVersionReader } from '../../platform/app_version/app_version.ts';
import { SelectHospitalService } from '../../product/select_hospital/service/select_hospital_service.ts';
import { ConstantString } from './const/constant_string.ts';

export interface HospitalServiceDeps {
  readonly appVersion: AppVersionReader;
  readonly requestTimeoutMs?: number;
}

/** A fresh hospital service on the configured backend, as start-up, sign-in and sign-out use it. */
export const backendHospitalService = (deps: HospitalServiceDeps): SelectHospitalService =>
  new SelectHospitalService({ baseUrl: ConstantString.backendUrl, requestTimeoutMs: deps.requestTimeoutMs }, deps.appVersion);
