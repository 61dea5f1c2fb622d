import { optionalBoolean, optionalList, optionalString, type JsonObject } from '../../../platform/json/json_fields.ts';
import { Hospitals } from './hospitals.ts';
import { Message } from './message.ts';
import { Phone } from './phone.ts';

/** The reply of the hospital list: hospitals, phone numbers, start-up messages, update flag. */
export class HospitalListResponse {
  constructor(
    readonly status?: boolean,
    readonly isUpdated?: boolean,
    readonly url?: string,
    readonly hospitals?: readonly Hospitals[],
    readonly phone?: readonly Phone[],
    readonly message?: readonly Message[],
  ) {}

  static fromJson(json: JsonObject): HospitalListResponse {
    return new HospitalListResponse(
      optionalBoolean(json, 'status'),
      optionalBoolean(json, 'isUpdated'),
      optionalString(json, 'url'),
      optionalList(json, 'hospitals', (item) => Hospitals.fromJson(item)),
      optionalList(json, 'phone', (item) => Phone.fromJson(item)),
      optionalList(json, 'message', (item) => Message.fromJson(item)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      isUpdated: this.isUpdated ?? null,
      url: this.url ?? null,
      ...(this.hospitals && { hospitals: this.hospitals.map((hospital) => hospital.toJson()) }),
      ...(this.phone && { phone: this.phone.map((phone) => phone.toJson()) }),
      ...(this.message && { message: this.message.map((message) => message.toJson()) }),
    };
  }
}
