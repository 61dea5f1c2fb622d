import type { ComponentChildren } from 'preact';
import { useEffect } from 'react';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { renderLoadState } from '../../../platform/state/load_state.ts';
import { moduleClientFor } from '../../common/module_client.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { ProfileCubit, type LoadedProfile } from '../cubit/profile_cubit.ts';
import type { ProfileComplated } from '../cubit/profile_state.ts';
import { ProfileService } from '../service/profile_service.ts';

export interface ProfileViewProps {
  readonly userListId: number;
  readonly language: string;
  readonly baseUrl: string;
  readonly loadingView: ComponentChildren;
  readonly pageBuilder: (body: ComponentChildren) => ComponentChildren;
  readonly completedBuilder: (state: ProfileComplated) => ComponentChildren;
  readonly errorView: ComponentChildren;
  readonly onProfileLoaded: (profile: LoadedProfile) => void;
  readonly requestTimeoutMs?: number;
}

export function ProfileView(props: ProfileViewProps) {
  const cubit = useModuleCubit(() => new ProfileCubit(props.language, new ProfileService(moduleClientFor(props)), props.userListId, props.onProfileLoaded));
  useEffect(() => {
    void cubit.fecthProfile();
  }, [cubit]);
  const state = useCubit(cubit);
  const body = renderLoadState(state, {
    initial: () => props.loadingView,
    completed: (_value, completed) => props.completedBuilder(completed),
    error: () => props.errorView,
  });
  return <>{props.pageBuilder(body)}</>;
}
