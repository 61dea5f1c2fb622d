import { AnnouncementView, type AnnouncementViewProps } from './view/announcement_view.tsx';

export type { AnnouncementComplated } from './cubit/announcement_state.ts';
export type { Announcements, AnnouncementsResponseModel } from './model/announcement_models.ts';

export type QuorinAnnouncementProps = AnnouncementViewProps;

/** The notices the backend publishes for every patient, in the chosen language. */
export function QuorinAnnouncement(props: QuorinAnnouncementProps) {
  return <AnnouncementView {...props} />;
}
