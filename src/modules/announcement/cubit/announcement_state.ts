import type { LoadCompleted, LoadError, LoadInitial, LoadState } from '../../../platform/state/load_state.ts';
import type { AnnouncementsResponseModel } from '../model/announcement_models.ts';

export type AnnouncementInitial = LoadInitial;
export type AnnouncementComplated = LoadCompleted<AnnouncementsResponseModel>;
export type AnnouncementError = LoadError;
export type AnnouncementState = LoadState<AnnouncementsResponseModel>;
