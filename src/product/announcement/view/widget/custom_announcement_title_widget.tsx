import { Bell } from 'lucide-preact';
import { ConstAppFunc } from '../../../../features/utilities/const_app_func.ts';
import styles from './announcement.module.css';

const titleLength = 65;

interface CustomAnnouncementTitleWidgetProps {
  readonly title: string;
  readonly content: string;
  readonly date: string;
}

/** One notice; there is nothing behind it to open. */
export function CustomAnnouncementTitleWidget(props: CustomAnnouncementTitleWidgetProps) {
  return (
    <article class={styles.row}>
      <span class={styles.bell} aria-hidden="true">
        <Bell size={24} color="#fff" />
      </span>
      <div class={styles.texts}>
        <div class={styles.titleLine}>
          {/* A shortened title ends where its own script ends: "..." after a Latin title in Arabic too. */}
          <h2 class={styles.title} dir="auto">
            {ConstAppFunc.toShortString(props.title, titleLength)}
          </h2>
          <span class={styles.date}>{props.date}</span>
        </div>
        <p class={styles.content}>{props.content}</p>
      </div>
    </article>
  );
}
