/*
 * Declares the announcements endpoint once, as a table of operations. The service class and its
 * interface are both derived from that table, so a change to an operation reaches both.
 */
import { debugLog } from '../../../platform/logger/logger.ts';
import { modelPost, moduleService, type ServiceOf } from '../../common/model_post.ts';
import { AnnouncementsRequestModel, AnnouncementsResponseModel } from '../model/announcement_models.ts';

const operations = {
  postAnnouncement: modelPost({
    path: '/ListAnnouncements.php',
    request: AnnouncementsRequestModel,
    reply: AnnouncementsResponseModel,
    log: (event, detail) => {
      debugLog(`announcement ${event}`, detail);
    },
  }),
};

export type IAnnouncementService = ServiceOf<typeof operations>;

export class AnnouncementService extends moduleService(operations) {}
