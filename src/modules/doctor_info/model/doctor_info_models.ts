import { optionalBoolean, optionalList, optionalString, type JsonObject } from '../../../platform/json/json_fields.ts';

export class DoctorInfoRequestModel {
  constructor(
    readonly hospitalListId: number,
    readonly doctorId: number,
    readonly language: string,
  ) {}

  toJson() {
    return { hospitalListId: this.hospitalListId, doctorId: this.doctorId, language: this.language, isManual: null };
  }
}

export class DoctorDetails {
  constructor(
    readonly header?: string,
    readonly doctorDetail?: string,
  ) {}

  static fromJson(json: JsonObject): DoctorDetails {
    return new DoctorDetails(optionalString(json, 'header'), optionalString(json, 'doctorDetail'));
  }

  toJson() {
    return { header: this.header ?? null, doctorDetail: this.doctorDetail ?? null };
  }
}

export class DoctorInfoResponseModel {
  constructor(
    readonly status?: boolean,
    readonly doctorDetails?: readonly DoctorDetails[],
  ) {}

  static fromJson(json: JsonObject): DoctorInfoResponseModel {
    return new DoctorInfoResponseModel(
      optionalBoolean(json, 'status'),
      optionalList(json, 'doctorDetails', (item) => DoctorDetails.fromJson(item)),
    );
  }

  toJson() {
    return { status: this.status ?? null, ...(this.doctorDetails && { doctorDetails: this.doctorDetails.map((d) => d.toJson()) }) };
  }
}
