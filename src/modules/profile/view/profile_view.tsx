/*
 * Shows the profile inside the host's page frame. The cubit gets the language, service, user and
 * callback when it is created, then fecthProfile starts; useCubit feeds its state to the
 * rendering.
 */
import type { ComponentChildren } from 'preact';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { renderModuleBody, type FramedModuleViewProps } from '../../common/module_view.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { ProfileCubit, type LoadedProfile } from '../cubit/profile_cubit.ts';
import type { ProfileComplated } from '../cubit/profile_state.ts';
import { ProfileService } from '../service/profile_service.ts';

export interface ProfileViewProps extends FramedModuleViewProps {
  readonly userListId: number;
  readonly completedBuilder: (state: ProfileComplated) => ComponentChildren;
  readonly onProfileLoaded: (profile: LoadedProfile) => void;
}

export function ProfileView(props: ProfileViewProps) {
  const cubit = useModuleCubit(
    () => new ProfileCubit(props.language, new ProfileService(props), props.userListId, props.onProfileLoaded),
    (created) => created.fecthProfile(),
  );
  const state = useCubit(cubit);
  // pageBuilder wraps the result of renderModuleBody whatever the state, so the frame does not
  // depend on a loaded profile.
  return <>{props.pageBuilder(renderModuleBody(state, props, props.completedBuilder))}</>;
}
