import { withAbsentFields, withDefinedChanges } from '../../../platform/cubit/defined_changes.ts';

export type CustomState = 'error' | 'loading' | 'success' | 'initialize' | 'phoneCode' | 'login' | 'phoneNumberConfirmation';
export type PageState = 'tc' | 'phone' | 'name' | 'allInformation';
export type RegisterType = 'TcType' | 'PasaportType';

export interface AuthStateFields {
  readonly status: CustomState;
  readonly pageStatus: PageState;
  readonly type: RegisterType;
  readonly phoneNumber?: string;
  readonly message?: string;
  readonly isEditable: boolean;
  readonly isTc: boolean;
  readonly smsCode?: number;
  readonly isRemember: boolean;
}

/** One immutable step of sign-in or registration; `copyWith` keeps every field not given. */
export class AuthState implements AuthStateFields {
  readonly status: CustomState = 'initialize';
  readonly pageStatus: PageState = 'tc';
  readonly type: RegisterType = 'TcType';
  readonly phoneNumber?: string;
  readonly message?: string;
  readonly isEditable: boolean = false;
  readonly isTc: boolean = true;
  readonly smsCode?: number;
  readonly isRemember: boolean = false;

  constructor(fields: Partial<AuthStateFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<AuthStateFields>): AuthState {
    return new AuthState(withDefinedChanges<AuthStateFields>(this, changes));
  }

  /** The same state with these fields absent: the two emissions that clear a field use it. */
  without(...keys: ReadonlyArray<'phoneNumber' | 'message' | 'smsCode'>): AuthState {
    return new AuthState(withAbsentFields<AuthStateFields>(this, ...keys));
  }
}
