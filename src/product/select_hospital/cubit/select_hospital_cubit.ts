import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import type { HospitalListResponse } from '../model/hospital_list_response.ts';
import type { Hospitals } from '../model/hospitals.ts';
import type { Message } from '../model/message.ts';
import type { Phone } from '../model/phone.ts';
import type { ISelectHospitalService } from '../service/select_hospital_service.ts';
import {
  ForceUpdate,
  SelectHospitalComplated,
  SelectHospitalError,
  SelectHospitalInitial,
  type SelectHospitalState,
} from './select_hospital_state.ts';

/** Looked up when a lone hospital has no id of its own; it matches nothing. */
export const fallbackHospitalId = '2';

/** The app-wide hospital list reply and the hospital the patient picked. */
export class SelectHospitalCubit extends Cubit<SelectHospitalState> {
  #response: HospitalListResponse = { hospitals: [] };
  #selected: Hospitals | undefined;
  #fetching = false;
  /** A selection screen opened while the list was on its way, and waits for it. */
  #screenWaiting = false;
  /** Arrivals whose start-up message was handed out: each list shows it once, however often a shell is built. */
  readonly #announced = new WeakSet<SelectHospitalComplated>();

  constructor(private readonly service: ISelectHospitalService) {
    super(new SelectHospitalInitial());
  }

  get hospitalListResponse(): HospitalListResponse {
    return this.#response;
  }

  get selectedHospital(): Hospitals | undefined {
    return this.#selected;
  }

  async fetchHospital(): Promise<void> {
    this.#fetching = true;
    try {
      const reply = await this.service.postHospitalInfo();
      if (!reply) {
        // A waiting selection screen must not wait for ever.
        if (this.#screenWaiting) {
          this.emit(new SelectHospitalError());
        }
        return;
      }
      this.#response = reply;
      if (reply.isUpdated === true) {
        this.emit(new ForceUpdate(reply.url ?? ''));
        return;
      }
      if (!reply.hospitals) {
        throw new Error('The hospital list reply has no hospitals');
      }
      const [only] = reply.hospitals;
      if (only && reply.hospitals.length === 1) {
        this.selectHospitalWithId(only.hospitalId ?? fallbackHospitalId);
      }
      this.emit(new SelectHospitalComplated(reply.message, this.#response));
    } catch (error) {
      debugLog('hospital list failed', error instanceof Error ? error.name : typeof error);
      this.emit(new SelectHospitalError());
    } finally {
      this.#fetching = false;
      this.#screenWaiting = false;
    }
  }

  /** Every hospital with this id is selected in turn, so the last match wins. */
  selectHospitalWithId(id: string): void {
    for (const hospital of this.#response.hospitals ?? []) {
      if (hospital.hospitalId === id) {
        this.#selected = hospital;
      }
    }
  }

  /** A choice from the hospital switcher; an empty one looks up the fallback id. */
  selectChosenHospital(id: string | undefined): void {
    this.selectHospitalWithId(id === undefined || id === '' ? fallbackHospitalId : id);
  }

  #current(): Hospitals | undefined {
    return this.#selected ?? this.#response.hospitals?.[0];
  }

  hospitalId(): string {
    return this.#current()?.hospitalId ?? '';
  }

  get selectedHospitalListId(): number {
    return this.#current()?.hospitalListId ?? 0;
  }

  hospitalList(): Hospitals[] {
    return [...(this.#response.hospitals ?? [])];
  }

  phoneList(): Phone[] {
    return [...(this.#response.phone ?? [])];
  }

  /** The first start-up message of an arrived list the first time it is asked for, and nothing after. */
  takeStartUpMessage(list: SelectHospitalComplated): Message | undefined {
    if (this.#announced.has(list)) {
      return undefined;
    }
    this.#announced.add(list);
    return list.messages?.[0];
  }

  /**
   * A fresh list state for the selection screen, without the start-up messages; while the list is
   * on its way, the loading state, and the list or its failure once it has arrived.
   */
  openToView(): void {
    if (this.#fetching) {
      this.#screenWaiting = true;
      this.emit(new SelectHospitalInitial());
      return;
    }
    const hasHospitals = (this.#response.hospitals?.length ?? 0) > 0;
    this.emit(hasHospitals ? new SelectHospitalComplated([], this.#response) : new SelectHospitalError());
  }
}
