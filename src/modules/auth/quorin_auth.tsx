export type { AuthBuilders, AuthContext, FormContext } from './view/auth_builders.ts';
export type { AuthCubit, RememberedIdentity, ReviewIdentity, SignedInUser } from './cubit/auth_cubit.ts';
export type { AuthState, PageState } from './cubit/auth_state.ts';
export type { CustomTextFormFieldType, FieldIcon } from './view/custom_text_form_field_type.ts';
export { genderValidator, hintText, inputFormatter, keyboardOf, prefixIcon, validator } from './view/custom_text_form_field_type.ts';

/** Sign-in and registration: the host draws the pages, the module runs the steps. */
export { AuthView as QuorinAuth, type AuthViewProps as QuorinAuthProps } from './view/auth_view.tsx';
