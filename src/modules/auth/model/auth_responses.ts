import {
  optionalBoolean,
  optionalInteger,
  optionalObject,
  optionalString,
  type JsonObject,
} from '../../../platform/json/json_fields.ts';

export class PatientData {
  constructor(
    readonly tCKNo?: string,
    readonly passportNo?: string,
    readonly name?: string,
    readonly surname?: string,
    readonly fatherName?: string,
    readonly gender?: string,
    readonly birthDate?: string,
    readonly phoneNumber?: string,
    readonly email?: string,
    readonly userListId?: number,
  ) {}

  static fromJson(json: JsonObject): PatientData {
    return new PatientData(
      optionalString(json, 'TCKNo'),
      optionalString(json, 'PassportNo'),
      optionalString(json, 'Name'),
      optionalString(json, 'Surname'),
      optionalString(json, 'FatherName'),
      optionalString(json, 'Gender'),
      optionalString(json, 'BirthDate'),
      optionalString(json, 'PhoneNumber'),
      optionalString(json, 'Email'),
      optionalInteger(json, 'userListId'),
    );
  }

  toJson() {
    return {
      TCKNo: this.tCKNo ?? null,
      PassportNo: this.passportNo ?? null,
      Name: this.name ?? null,
      Surname: this.surname ?? null,
      FatherName: this.fatherName ?? null,
      Gender: this.gender ?? null,
      BirthDate: this.birthDate ?? null,
      PhoneNumber: this.phoneNumber ?? null,
      Email: this.email ?? null,
      userListId: this.userListId ?? null,
    };
  }
}

/** The signed-in user as the third call and the registration return it. */
export class Item {
  constructor(
    readonly userListId?: number,
    readonly tcNo?: string,
    readonly birthDate?: string,
    readonly phone?: string,
    readonly name?: string,
    readonly surname?: string,
    readonly isTc?: number,
  ) {}

  static fromJson(json: JsonObject): Item {
    return new Item(
      optionalInteger(json, 'userListId'),
      optionalString(json, 'tcNo'),
      optionalString(json, 'birthDate'),
      optionalString(json, 'phone'),
      optionalString(json, 'name'),
      optionalString(json, 'surname'),
      optionalInteger(json, 'isTc'),
    );
  }

  toJson() {
    return {
      userListId: this.userListId ?? null,
      tcNo: this.tcNo ?? null,
      birthDate: this.birthDate ?? null,
      phone: this.phone ?? null,
      name: this.name ?? null,
      surname: this.surname ?? null,
      isTc: this.isTc ?? null,
    };
  }
}

export class UserQueryResponse {
  constructor(
    readonly status?: boolean,
    readonly isLogin?: boolean,
    readonly message?: string,
    readonly patientData?: PatientData,
  ) {}

  static fromJson(json: JsonObject): UserQueryResponse {
    return new UserQueryResponse(
      optionalBoolean(json, 'status'),
      optionalBoolean(json, 'isLogin'),
      optionalString(json, 'message'),
      optionalObject(json, 'patientData', (record) => PatientData.fromJson(record)),
    );
  }

  toJson() {
    return {
      status: this.status ?? null,
      isLogin: this.isLogin ?? null,
      message: this.message ?? null,
      ...(this.patientData && { patientData: this.patientData.toJson() }),
    };
  }
}

export class UserSecondResponse {
  constructor(
    readonly status?: boolean,
    readonly smsCode?: number,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): UserSecondResponse {
    return new UserSecondResponse(optionalBoolean(json, 'status'), optionalInteger(json, 'smsCode'), optionalString(json, 'message'));
  }

  /** For diagnostics: the code itself is never written anywhere. */
  toJson() {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}

export class UserThirdResponse {
  constructor(
    readonly status?: boolean,
    readonly item?: Item,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): UserThirdResponse {
    return new UserThirdResponse(
      optionalBoolean(json, 'status'),
      optionalObject(json, 'item', (record) => Item.fromJson(record)),
      optionalString(json, 'message'),
    );
  }

  toJson() {
    return { status: this.status ?? null, ...(this.item && { item: this.item.toJson() }), message: this.message ?? null };
  }
}

export class UserRegisterResponse {
  constructor(
    readonly status?: boolean,
    readonly isLogin?: boolean,
    readonly message?: string,
    readonly item?: Item,
  ) {}

  static fromJson(json: JsonObject): UserRegisterResponse {
    return new UserRegisterResponse(
      optionalBoolean(json, 'status'),
      optionalBoolean(json, 'isLogin'),
      optionalString(json, 'message'),
      optionalObject(json, 'item', (record) => Item.fromJson(record)),
    );
  }

  toJson() {
    return {
      status: this.status ?? null,
      isLogin: this.isLogin ?? null,
      message: this.message ?? null,
      ...(this.item && { item: this.item.toJson() }),
    };
  }
}
