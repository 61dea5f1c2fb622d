/*
 * Shows the signed-in user's profile: the module loads it by the stored user list id, and this
 * page supplies the views and the app bar. Two sources meet here: the personal data come from the
 * loaded state, the kind of number from the cached user.
 */
import { useState } from 'react';
import { QuorinProfile } from '../../../modules/profile/quorin_profile.tsx';
import { useAppScope } from '../../../core/app_scope.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { CustomSingleAppBar } from '../../../features/widget/app_bar/custom_single_app_bar.tsx';
import { ProfileBodyWidget } from './widget/profile_body_widget.tsx';
import listStyles from '../../../features/widget/list_body/list_body.module.css';
import { useModuleConnection, useStoredUserListId } from '../../../features/utilities/module_connection.ts';

export function ProfilePage() {
  const connection = useModuleConnection();
  const userListId = useStoredUserListId();
  // Gives access to the cached user. The flag below is worked out in a state initialiser, so once,
  // on the first render: isTc 0 gives true, while 1, a missing isTc or no user at all gives false.
  const scope = useAppScope();
  // The signed-in tab says which kind of number the profile shows; a user stored without it is a T.C. holder.
  const [isPassport] = useState(() => scope.cache.getUser()?.isTc === 0);
  const texts = new ConstantString();
  // Fields the reply lacks become empty texts, because the body widget takes plain strings.
  return (
    <QuorinProfile
      userListId={userListId}
      {...connection}
      loadingView={<LoadingWidget />}
      errorView={<AppErrorWidget />}
      pageBuilder={(body) => (
        <>
          <CustomSingleAppBar title={texts.profil} />
          <main class={listStyles.page}>{body}</main>
        </>
      )}
      completedBuilder={(state) => (
        <ProfileBodyWidget
          name={state.value.name ?? ''}
          surname={state.value.surname ?? ''}
          tcNo={state.value.tcNo ?? ''}
          isPassport={isPassport}
          birthDate={state.value.birthDate ?? ''}
        />
      )}
      onProfileLoaded={() => undefined}
    />
  );
}
