import type { ComponentChildren } from 'preact';
import type { FormKey } from '../../../platform/forms/form_key.ts';
import type { TextController } from '../../../platform/forms/text_controller.ts';
import type { AuthCubit } from '../cubit/auth_cubit.ts';
import type { AuthState } from '../cubit/auth_state.ts';

/** What every host builder and callback is given. */
export interface AuthContext {
  readonly cubit: AuthCubit;
  readonly state: AuthState;
}

export interface FormContext extends AuthContext {
  readonly formKey: FormKey;
}

/** The pages, forms and dialogs the host draws; the module decides when each is used. */
export interface AuthBuilders {
  readonly pageBuilder: (context: AuthContext, body: ComponentChildren) => ComponentChildren;
  readonly containerBuilder?: (context: AuthContext, children: ComponentChildren, height: number) => ComponentChildren;
  readonly tcFormBuilder: (context: FormContext, tc: TextController, birthDate: TextController) => ComponentChildren;
  readonly passportFormBuilder: (context: FormContext, passport: TextController, birthDate: TextController) => ComponentChildren;
  /** The phone page, for T.C. and passport holders alike. */
  readonly phoneFormBuilder: (context: FormContext, phone: TextController) => ComponentChildren;
  readonly nameFormBuilder: (context: FormContext, name: TextController, surname: TextController) => ComponentChildren;
  /** The confirmation page; the identity fields are those of the tab the patient started from. */
  readonly allInformationFormBuilder: (
    context: FormContext,
    identity: TextController,
    birthDate: TextController,
    name: TextController,
    surname: TextController,
  ) => ComponentChildren;
  readonly onSmsCode: (context: AuthContext, smsCode: TextController) => void;
  readonly onPhoneNumberConfirmation: (context: AuthContext) => void;
  readonly onError: (context: AuthContext) => void;
}
