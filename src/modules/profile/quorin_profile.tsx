import { ProfileView, type ProfileViewProps } from './view/profile_view.tsx';

export type { ProfileComplated } from './cubit/profile_state.ts';
export type { LoadedProfile } from './cubit/profile_cubit.ts';

export type QuorinProfileProps = ProfileViewProps;

/** The signed-in patient's profile as the backend holds it. */
export function QuorinProfile(props: QuorinProfileProps) {
  return <ProfileView {...props} />;
}
