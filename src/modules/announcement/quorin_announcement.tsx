export type { AnnouncementComplated } from './cubit/announcement_state.ts';
export type { Announcements, AnnouncementsResponseModel } from './model/announcement_models.ts';

/** The notices the backend publishes for every patient, in the chosen language. */
export { AnnouncementView as QuorinAnnouncement, type AnnouncementViewProps as QuorinAnnouncementProps } from './view/announcement_view.tsx';
