/*
 * Fetches the announcements once per call and turns the outcome into a load state. The state stays
 * initial until the service settles, then becomes completed or error; a failure does not reach the
 * caller as a rejection.
 */
import { Cubit } from '../../../platform/cubit/cubit.ts';
import { debugLog } from '../../../platform/logger/logger.ts';
import { loadCompleted, loadError, loadInitial } from '../../../platform/state/load_state.ts';
import { NetworkException } from '../../common/network_exception.ts';
import { AnnouncementsRequestModel } from '../model/announcement_models.ts';
import type { IAnnouncementService } from '../service/announcement_service.ts';
import type { AnnouncementState } from './announcement_state.ts';

export class AnnouncementCubit extends Cubit<AnnouncementState> {
  constructor(
    readonly language: string,
    private readonly service: IAnnouncementService,
    readonly appId: number,
  ) {
    super(loadInitial());
  }

  async fetchAnnouncement(): Promise<void> {
    const request = AnnouncementsRequestModel.create({ appId: this.appId, language: this.language });
    try {
      const announcements = await this.service.postAnnouncement(request);
      // Any object is truthy, so a reply of {} completes; only undefined becomes an error.
      this.emit(announcements ? loadCompleted(announcements) : loadError());
    } catch (error) {
      // Both kinds of failure give the same state and differ only in the log.
      debugLog(error instanceof NetworkException ? 'announcements NetworkException' : 'announcements failed', error);
      this.emit(loadError());
    }
  }
}
