/*
 * Draws one list row per notice, keyed by its position in the reply, and replaces a missing title,
 * content or date with an empty string, because the row component takes only strings.
 */
import type { Announcements } from '../../../../modules/announcement/quorin_announcement.tsx';
import { CustomAnnouncementTitleWidget } from './custom_announcement_title_widget.tsx';
import styles from './announcement.module.css';

/** The notices in the order the backend sent them. */
export function AnnouncementListWidget(props: { readonly items: readonly Announcements[] }) {
  return (
    <ul class={styles.list}>
      {props.items.map((item, index) => (
        <li key={index} class={styles.item}>
          <CustomAnnouncementTitleWidget title={item.title ?? ''} content={item.content ?? ''} date={item.date ?? ''} />
        </li>
      ))}
    </ul>
  );
}
