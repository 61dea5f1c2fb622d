/*
 * Binds the shared load states to the announcements reply, naming the completed one separately.
 */
import type { LoadCompleted, LoadState } from '../../../platform/state/load_state.ts';
import type { AnnouncementsResponseModel } from '../model/announcement_models.ts';

export type AnnouncementComplated = LoadCompleted<AnnouncementsResponseModel>;
export type AnnouncementState = LoadState<AnnouncementsResponseModel>;
