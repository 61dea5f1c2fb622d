export interface UserModelFields {
  readonly userListId?: number;
  readonly name?: string;
  readonly surname?: string;
  readonly tcNo?: string;
  readonly phone?: string;
  readonly isTc?: number;
  readonly birthdate?: string;
}

/** The signed-in patient; every field is optional and an all-absent record is still a user. */
export class UserModel implements UserModelFields {
  readonly userListId?: number;
  readonly name?: string;
  readonly surname?: string;
  readonly tcNo?: string;
  readonly phone?: string;
  readonly isTc?: number;
  readonly birthdate?: string;

  constructor(fields: UserModelFields = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string | number | null> {
    return {
      userListId: this.userListId ?? null,
      name: this.name ?? null,
      surname: this.surname ?? null,
      tc_no: this.tcNo ?? null,
      phone: this.phone ?? null,
      isTc: this.isTc ?? null,
      birthdate: this.birthdate ?? null,
    };
  }
}
