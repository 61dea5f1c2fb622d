import type { LoadState } from '../../../platform/state/load_state.ts';
import type { CitiesResponseModel } from '../model/cities_response_model.ts';
import type { DutyPharmacyResponseModel } from '../model/duty_pharmacy_response_model.ts';

/** The choices on screen and, once its reply is in, the pharmacies on duty for them. */
export interface DutyPharmacyChoice {
  readonly selectedCity: string;
  readonly selectedDistrict?: string;
  /** The districts of the selected city. */
  readonly districtList: readonly string[];
  readonly cities: CitiesResponseModel;
  /** Missing while the pharmacies of a new choice are being fetched. */
  readonly pharmacies?: DutyPharmacyResponseModel;
}

export type DutyPharmacyState = LoadState<DutyPharmacyChoice>;
