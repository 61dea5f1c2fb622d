import { withAbsentFields } from '../../../platform/cubit/defined_changes.ts';
import { fieldRecord, type RecordFields } from '../../../platform/cubit/field_record.ts';

export type CustomState = 'error' | 'loading' | 'success' | 'initialize' | 'phoneCode' | 'login' | 'phoneNumberConfirmation';
export type PageState = 'tc' | 'phone' | 'name' | 'allInformation';
export type RegisterType = 'TcType' | 'PasaportType';

const authStateFields = {
  status: 'initialize' as CustomState,
  pageStatus: 'tc' as PageState,
  type: 'TcType' as RegisterType,
  phoneNumber: undefined as string | undefined,
  message: undefined as string | undefined,
  isEditable: false,
  isTc: true,
  smsCode: undefined as number | undefined,
  isRemember: false,
};
export type AuthStateFields = RecordFields<typeof authStateFields>;

/** One immutable step of sign-in or registration; `copyWith` keeps every field not given. */
export class AuthState extends fieldRecord(authStateFields) {
  /** The same state with these fields absent: the two emissions that clear a field use it. */
  without(...keys: ReadonlyArray<'phoneNumber' | 'message' | 'smsCode'>): AuthState {
    return new AuthState(withAbsentFields<AuthStateFields>(this, ...keys));
  }
}
