/*
 * Connects the announcements cubit to the screen. The module hook gets a factory for the cubit and
 * the first fetch to run on it; each new state then renders the body, with the caller's builder
 * used for completed notices. The page builder wraps that body in every state.
 */
import type { ComponentChildren } from 'preact';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { renderModuleBody, type FramedModuleViewProps } from '../../common/module_view.ts';
import { useModuleCubit } from '../../common/use_module_cubit.ts';
import { AnnouncementCubit } from '../cubit/announcement_cubit.ts';
import type { AnnouncementComplated } from '../cubit/announcement_state.ts';
import { AnnouncementService } from '../service/announcement_service.ts';

export interface AnnouncementViewProps extends FramedModuleViewProps {
  readonly appId: number;
  readonly completedBuilder: (state: AnnouncementComplated) => ComponentChildren;
}

export function AnnouncementView(props: AnnouncementViewProps) {
  const cubit = useModuleCubit(
    () => new AnnouncementCubit(props.language, new AnnouncementService(props), props.appId),
    (created) => created.fetchAnnouncement(),
  );
  const state = useCubit(cubit);
  return <>{props.pageBuilder(renderModuleBody(state, props, props.completedBuilder))}</>;
}
