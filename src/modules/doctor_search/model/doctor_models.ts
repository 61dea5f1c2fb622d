import { optionalBoolean, optionalInteger, optionalList, optionalString, type JsonObject } from '../../../platform/json/json_fields.ts';

export class ListDoctorRequestModel {
  constructor(
    readonly hospitalListId: number,
    readonly language?: string,
    readonly branchId?: number,
  ) {}

  toJson() {
    return { hospitalListId: this.hospitalListId, language: this.language ?? null, branchId: this.branchId ?? null, departmentId: null };
  }
}

export class DoctorItems {
  constructor(
    readonly doctorId?: number,
    readonly doctorTitle?: string,
    readonly doctorName?: string,
    readonly doctorImage?: string,
    readonly branchId?: number,
    readonly branchName?: string,
    readonly departmentId?: number,
    readonly departmentName?: string,
  ) {}

  static fromJson(json: JsonObject): DoctorItems {
    return new DoctorItems(
      optionalInteger(json, 'doctorId'),
      optionalString(json, 'doctorTitle'),
      optionalString(json, 'doctorName'),
      optionalString(json, 'doctorImage'),
      optionalInteger(json, 'branchId'),
      optionalString(json, 'branchName'),
      optionalInteger(json, 'departmentId'),
      optionalString(json, 'departmentName'),
    );
  }

  toJson() {
    return {
      doctorId: this.doctorId ?? null,
      doctorTitle: this.doctorTitle ?? null,
      doctorName: this.doctorName ?? null,
      doctorImage: this.doctorImage ?? null,
      branchId: this.branchId ?? null,
      branchName: this.branchName ?? null,
      departmentId: this.departmentId ?? null,
      departmentName: this.departmentName ?? null,
    };
  }
}

export class ListDoctorResponseModel {
  constructor(
    readonly status?: boolean,
    readonly items?: readonly DoctorItems[],
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): ListDoctorResponseModel {
    return new ListDoctorResponseModel(
      optionalBoolean(json, 'status'),
      optionalList(json, 'items', (item) => DoctorItems.fromJson(item)),
      optionalString(json, 'message'),
    );
  }

  toJson() {
    return {
      status: this.status ?? null,
      ...(this.items && { items: this.items.map((item) => item.toJson()) }),
      message: this.message ?? null,
    };
  }
}
