/** What the sign-in form restores: the typed identity number and birth date. */
export class RememberMeModel {
  constructor(
    readonly userName?: string,
    readonly password?: string,
  ) {}

  toJson(): Record<string, string | null> {
    return { userName: this.userName ?? null, password: this.password ?? null };
  }
}
