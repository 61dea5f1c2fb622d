// The four requests of sign-in and registration; every key is always written, in this order.

export const appId = 15;

export class UserQueryRequest {
  constructor(
    readonly tcNo: string,
    readonly birthDate: string,
    readonly language: string,
    readonly isTc: number,
    readonly deviceToken?: string,
  ) {}

  toJson() {
    return {
      appId,
      tcNo: this.tcNo,
      birthDate: this.birthDate,
      language: this.language,
      deviceToken: this.deviceToken ?? null,
      isTc: this.isTc,
    };
  }
}

export class UserSecondRequest {
  constructor(
    readonly language: string,
    readonly phone?: string,
  ) {}

  toJson() {
    return { appId, language: this.language, phone: this.phone ?? null };
  }
}

export class UserThirdRequest {
  constructor(
    readonly tcNo: string,
    readonly isTc: number,
    readonly birthDate: string,
    readonly language: string,
    readonly deviceToken: string,
    readonly phone?: string,
  ) {}

  toJson() {
    return {
      appId,
      tcNo: this.tcNo,
      isTc: this.isTc,
      birthDate: this.birthDate,
      language: this.language,
      deviceToken: this.deviceToken,
      phone: this.phone ?? null,
    };
  }
}

export interface UserRegisterFields {
  readonly tcNo: string;
  readonly birthDate: string;
  readonly isTc: number;
  readonly name: string;
  readonly surname: string;
  readonly gender?: string;
  readonly phone: string;
  readonly deviceToken: string;
}

export class UserRegisterRequest {
  constructor(readonly fields: UserRegisterFields) {}

  toJson() {
    const f = this.fields;
    return {
      appId,
      tcNo: f.tcNo,
      birthDate: f.birthDate,
      isTc: f.isTc,
      name: f.name,
      surname: f.surname,
      gender: f.gender ?? null,
      phone: f.phone,
      deviceToken: f.deviceToken,
    };
  }
}
