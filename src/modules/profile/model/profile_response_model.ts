import { optionalBoolean, optionalString, type JsonObject } from '../../../platform/json/json_fields.ts';

export class ProfileResponseModel {
  constructor(
    readonly status?: boolean,
    readonly tcNo?: string,
    readonly name?: string,
    readonly surname?: string,
    readonly phone?: string,
    readonly birthDate?: string,
    readonly registerDate?: string,
  ) {}

  static fromJson(json: JsonObject): ProfileResponseModel {
    return new ProfileResponseModel(
      optionalBoolean(json, 'status'),
      optionalString(json, 'tcNo'),
      optionalString(json, 'name'),
      optionalString(json, 'surname'),
      optionalString(json, 'phone'),
      optionalString(json, 'birthDate'),
      optionalString(json, 'registerDate'),
    );
  }

  toJson() {
    return {
      status: this.status ?? null,
      tcNo: this.tcNo ?? null,
      name: this.name ?? null,
      surname: this.surname ?? null,
      phone: this.phone ?? null,
      birthDate: this.birthDate ?? null,
      registerDate: this.registerDate ?? null,
    };
  }
}
