import { useState } from 'react';
import { useCubit, useCubitListener } from '../../../platform/cubit/use_cubit.ts';
import { TextController } from '../../../platform/forms/text_controller.ts';
import { useNavigator, useRoute } from '../../../platform/navigator/navigator_view.tsx';
import { debugLog } from '../../../platform/logger/logger.ts';
import { moduleClientFor } from '../../common/module_client.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { closeTopDialog, showModuleLoadingDialog } from '../../common/module_loading_dialog.tsx';
import { AuthCubit, createAuthFields, type AuthFields, type RememberedIdentity, type ReviewIdentity, type SignedInUser } from '../cubit/auth_cubit.ts';
import type { AuthState } from '../cubit/auth_state.ts';
import { LanguageManager } from '../language/language_manager.ts';
import { AuthService } from '../service/auth_service.ts';
import type { AuthBuilders } from './auth_builders.ts';
import { AuthBodyWidget } from './auth_body_widget.tsx';
import styles from './auth_view.module.css';

export interface AuthViewProps extends AuthBuilders {
  readonly baseUrl: string;
  readonly language: string;
  readonly deviceToken: string;
  readonly onLoginSuccess: (user: SignedInUser) => void;
  readonly onRememberMe: (identity: RememberedIdentity) => void;
  readonly rememberedId?: string;
  readonly rememberedBirthDate?: string;
  readonly reviewIdentity?: ReviewIdentity;
  readonly popOnLogin: boolean;
  readonly requestTimeoutMs?: number;
}

function createFields(): AuthFields & { readonly smsController: TextController } {
  return { ...createAuthFields(), smsController: new TextController() };
}

export function AuthView(props: AuthViewProps) {
  const navigator = useNavigator();
  const pageRoute = useRoute();
  const [fields] = useState(createFields);
  const cubit = useModuleCubit(() => {
    LanguageManager.instance.language = props.language;
    return new AuthCubit({
      service: new AuthService(moduleClientFor(props)),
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
  const react = (next: AuthState) => {
    const context = { cubit, state: next };
    switch (next.status) {
      case 'error':
        closeTopDialog(navigator);
        props.onError(context);
        cubit.changeStateInitialize();
        return;
      case 'loading':
        showModuleLoadingDialog(navigator, props.language);
        return;
      case 'success':
        closeTopDialog(navigator);
        if (next.pageStatus === 'name') {
          cubit.changePageState('allInformation');
        }
        return;
      case 'initialize':
        return;
      case 'phoneCode':
        closeTopDialog(navigator);
        props.onSmsCode(context, fields.smsController);
        return;
      case 'login':
        closeTopDialog(navigator);
        if (props.popOnLogin && pageRoute) {
          navigator.remove(pageRoute.id);
        }
        return;
      case 'phoneNumberConfirmation':
        closeTopDialog(navigator);
        if (next.phoneNumber === undefined) {
          debugLog(LanguageManager.instance.getLocalizedString('phoneNumberNotFound'));
        } else {
          debugLog(`${LanguageManager.instance.getLocalizedString('phoneNumber')} ${next.phoneNumber}`);
        }
        props.onPhoneNumberConfirmation(context);
        return;
    }
  };
  useCubitListener(cubit, react);

  const body = (
    <div class={styles.body}>
      <AuthBodyWidget cubit={cubit} state={state} fields={fields} builders={props} />
    </div>
  );
  return <>{props.pageBuilder({ cubit, state }, body)}</>;
}
