/*
 * Loads the pharmacies on duty for a chosen city and district and publishes them as a load state.
 * The first load fetches the cities, keeps them and asks for the backend's default pair; later
 * choices reuse the kept cities and ask for pharmacies alone. Both paths end in one private step
 * that sends the request, turns its outcome into a completed or error state and emits it unless a
 * newer request has begun.
 */
import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { loadCompleted, loadError, loadInitial } from '../../../platform/state/load_state.ts';
import { LatestRequest } from '../../common/local_search.ts';
import { NetworkException } from '../../common/network_exception.ts';
import type { CitiesResponseModel } from '../model/cities_response_model.ts';
import type { IDutyPharmacyService } from '../service/duty_pharmacy_service.ts';
import type { DutyPharmacyChoice, DutyPharmacyState } from './duty_pharmacy_state.ts';

const appId = 15;

export class DutyPharmacyCubit extends Cubit<DutyPharmacyState> {
  #cities: CitiesResponseModel = {};
  readonly #latest = new LatestRequest();

  constructor(
    private readonly service: IDutyPharmacyService,
    private readonly language: string,
  ) {
    super(loadInitial());
  }

  /** The districts of the last entry named exactly `city`; one empty text when there are none. */
  selectedCityDistrictList(city: string): readonly string[] {
    let districts: readonly string[] = [''];
    for (const entry of this.#cities.cities ?? []) {
      if (entry.cityName === city) {
        districts = entry.districts ?? [''];
      }
    }
    return districts;
  }

  async fetchCitiesAndPharmacy(): Promise<void> {
    let cities: CitiesResponseModel | undefined;
    try {
      cities = await this.service.getCities(appId);
    } catch (error) {
      debugLog(error instanceof NetworkException ? 'getCities NetworkException hata ' : 'getCities catch hata ', error);
      this.emit(loadError());
      return;
    }
    const defaults = cities?.defaultCity;
    if (!cities || !defaults) {
      this.emit(loadError());
      return;
    }
    // Stored before the call below, because selectedCityDistrictList reads this field and would
    // otherwise look through the earlier cities.
    this.#cities = cities;
    const city = defaults.defaultCity ?? '';
    // A default district missing from the reply stays undefined here and is sent as an empty text;
    // the first district of the list does not replace it.
    await this.#showPharmacies({
      selectedCity: city,
      selectedDistrict: defaults.defaultDistrict,
      districtList: this.selectedCityDistrictList(city),
      cities,
    });
  }

  /** A new city (without a district: its first district is taken) or a new district of the city. */
  async changePharmacyList(city: string, district?: string): Promise<void> {
    const districtList = this.selectedCityDistrictList(city);
    // An empty list has no first element, hence the last fallback. With the districts Konak and
    // Bornova and no district given, Konak is chosen.
    const choice: DutyPharmacyChoice = { selectedCity: city, selectedDistrict: district ?? districtList[0] ?? '', districtList, cities: this.#cities };
    this.emit(loadCompleted(choice));
    await this.#showPharmacies(choice);
  }

  async #showPharmacies(choice: DutyPharmacyChoice): Promise<void> {
    // Taken before the await, so that requests rank by when they were asked, not by when they were
    // answered.
    const isNewest = this.#latest.begin();
    // Success and failure both only fill this variable, so a late failure of an older request is
    // dropped just like a late reply.
    let next: DutyPharmacyState;
    try {
      const pharmacies = await this.service.postDutyPharmacy(choice.selectedCity, choice.selectedDistrict ?? '', this.language);
      next = pharmacies ? loadCompleted({ ...choice, pharmacies }) : loadError();
    } catch (error) {
      debugLog(error instanceof NetworkException ? 'postDutyPharmacy NetworkException hata ' : 'postDutyPharmacy catch hata ', error);
      next = loadError();
    }
    // After quick changes of city or district only the newest request's reply is shown.
    if (isNewest()) {
      this.emit(next);
    }
  }
}
