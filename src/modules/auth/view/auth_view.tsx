/*
 * Connects the host's callbacks to the sign-in cubit. It creates the text fields and the cubit,
 * draws the current page through the host's pageBuilder, and reacts to the cubit's states with
 * dialogs, page changes and host callbacks. The same field objects go to the cubit and to the body
 * widget, so what the patient types is what the cubit reads.
 */
import { useState } from 'react';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { TextController } from '../../../platform/forms/text_controller.ts';
import { useNavigator, useRoute } from '../../../platform/navigator/navigator_view.tsx';
import { debugLog } from '../../../platform/logger/logger.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { useModuleDialogs } from '../../common/module_loading_dialog.tsx';
import { AuthCubit, createAuthFields, type AuthFields, type AuthSession } from '../cubit/auth_cubit.ts';
import type { AuthState } from '../cubit/auth_state.ts';
import { LanguageManager } from '../language/language_manager.ts';
import { AuthService } from '../service/auth_service.ts';
import type { AuthBuilders } from './auth_builders.ts';
import { AuthBodyWidget } from './auth_body_widget.tsx';
import styles from './auth_view.module.css';

/**
 * One flat object holds the builders, the session values and the service settings, so it can be
 * passed whole as the builders and as the service options.
 */
export interface AuthViewProps extends AuthBuilders, AuthSession {
  readonly baseUrl: string;
  readonly popOnLogin: boolean;
  readonly requestTimeoutMs?: number;
}

/**
 * The SMS field is added here because the body widget has no page for it; it is handed to the host
 * with onSmsCode instead.
 */
function createFields(): AuthFields & { readonly smsController: TextController } {
  return { ...createAuthFields(), smsController: new TextController() };
}

export function AuthView(props: AuthViewProps) {
  const navigator = useNavigator();
  const pageRoute = useRoute();
  // Passing the function itself creates one set of controllers per mounted view; new ones on a
  // later render would lose the typed text.
  const [fields] = useState(createFields);
  // The language goes into the shared LanguageManager before the cubit is built; tab labels and
  // validation messages are read from there, not from the props.
  const cubit = useModuleCubit(() => {
    LanguageManager.instance.language = props.language;
    return new AuthCubit({
      service: new AuthService(props),
      language: props.language,
      deviceToken: props.deviceToken,
      fields,
      onLoginSuccess: props.onLoginSuccess,
      onRememberMe: props.onRememberMe,
      rememberedId: props.rememberedId,
      rememberedBirthDate: props.rememberedBirthDate,
      reviewIdentity: props.reviewIdentity,
    });
  });
  const state = useCubit(cubit);

  // Only the module's own dialogs are closed here, never the page below them.
  const context = (next: AuthState) => ({ cubit, state: next });
  useModuleDialogs(cubit, props.language, {
    // The host is told first, with the failing state, and only then is the cubit moved on from it.
    error: (next) => {
      props.onError(context(next));
      cubit.changeStateInitialize();
    },
    loading: 'showLoading',
    // Success on the name page leads to the confirmation page; on other pages nothing happens
    // here.
    success: (next) => {
      if (next.pageStatus === 'name') {
        cubit.changePageState('allInformation');
      }
    },
    phoneCode: (next) => props.onSmsCode(context(next), fields.smsController),
    // Removes this view's own route by id, so whatever lies on top of it is not popped by mistake.
    // Without a route, or with popOnLogin false, the view stays.
    login: () => {
      if (props.popOnLogin && pageRoute) {
        navigator.remove(pageRoute.id);
      }
    },
    phoneNumberConfirmation: (next) => {
      // Whether a number came, never the number itself.
      debugLog(LanguageManager.instance.getLocalizedString(next.phoneNumber === undefined ? 'phoneNumberNotFound' : 'phoneNumber'));
      props.onPhoneNumberConfirmation(context(next));
    },
  });

  const body = (
    <div class={styles.body}>
      <AuthBodyWidget cubit={cubit} state={state} fields={fields} builders={props} />
    </div>
  );
  return <>{props.pageBuilder({ cubit, state }, body)}</>;
}
