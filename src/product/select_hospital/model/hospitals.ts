import { optionalInteger, optionalString, type JsonObject } from '../../../platform/json/json_fields.ts';

export class Hospitals {
  constructor(
    readonly hospitalListId?: number,
    readonly hospitalId?: string,
    readonly name?: string,
    readonly apiUrl?: string,
    readonly username?: string,
    /** Kept in memory only; never logged or stored. */
    readonly password?: string,
    readonly sort?: number,
    readonly imageUrl?: string,
  ) {}

  static fromJson(json: JsonObject): Hospitals {
    return new Hospitals(
      optionalInteger(json, 'hospitalListId'),
      optionalString(json, 'hospital_id'),
      optionalString(json, 'name'),
      optionalString(json, 'api_url'),
      optionalString(json, 'username'),
      optionalString(json, 'password'),
      optionalInteger(json, 'sort'),
      optionalString(json, 'imageUrl'),
    );
  }

  toJson(): Record<string, string | number | null> {
    return {
      hospitalListId: this.hospitalListId ?? null,
      hospital_id: this.hospitalId ?? null,
      name: this.name ?? null,
      api_url: this.apiUrl ?? null,
      username: this.username ?? null,
      password: this.password ?? null,
      sort: this.sort ?? null,
      imageUrl: this.imageUrl ?? null,
    };
  }
}
