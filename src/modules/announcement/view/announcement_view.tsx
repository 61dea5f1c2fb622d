import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'react';
import { useCubit } from '../../../platform/cubit/use_cubit.ts';
import { renderLoadState } from '../../../platform/state/load_state.ts';
import { createModuleClient } from '../../common/module_client.ts';
import { AnnouncementCubit } from '../cubit/announcement_cubit.ts';
import type { AnnouncementComplated } from '../cubit/announcement_state.ts';
import { AnnouncementService } from '../service/announcement_service.ts';

export interface AnnouncementViewProps {
  readonly baseUrl: string;
  readonly appId: number;
  readonly language: string;
  readonly loadingView: ComponentChildren;
  readonly pageBuilder: (body: ComponentChildren) => ComponentChildren;
  readonly completedBuilder: (state: AnnouncementComplated) => ComponentChildren;
  readonly errorView: ComponentChildren;
  readonly requestTimeoutMs?: number;
}

export function AnnouncementView(props: AnnouncementViewProps) {
  const [cubit] = useState(
    () => new AnnouncementCubit(props.language, new AnnouncementService(createModuleClient(props.baseUrl, { timeoutMs: props.requestTimeoutMs })), props.appId),
  );
  useEffect(() => {
    void cubit.fetchAnnouncement();
  }, [cubit]);
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubit(cubit);
  const body = renderLoadState(state, {
    initial: () => props.loadingView,
    completed: (_announcements, completed) => props.completedBuilder(completed),
    error: () => props.errorView,
  });
  return <>{props.pageBuilder(body)}</>;
}
