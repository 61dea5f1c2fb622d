export type { ProfileComplated } from './cubit/profile_state.ts';
export type { LoadedProfile } from './cubit/profile_cubit.ts';

/** The signed-in patient's profile as the backend holds it. */
export { ProfileView as QuorinProfile, type ProfileViewProps as QuorinProfileProps } from './view/profile_view.tsx';
