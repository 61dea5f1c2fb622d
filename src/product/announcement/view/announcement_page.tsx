/*
 * Shows the group's notices by handing the app's connection, id and views to the module component,
 * which calls back with what it has to show. The body it picks goes through pageBuilder, which
 * sets it under the app bar, so a failed load still has its page title. A completed reply turns
 * into the list of notices or into one line saying that there are none.
 */
import { QuorinAnnouncement } from '../../../modules/announcement/quorin_announcement.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { appId } from '../../../features/utilities/const/app_id.ts';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { CustomSingleAppBar } from '../../../features/widget/app_bar/custom_single_app_bar.tsx';
import { AnnouncementListWidget } from './widget/announcement_list_widget.tsx';
import listStyles from '../../../features/widget/list_body/list_body.module.css';
import styles from './widget/announcement.module.css';
import { useModuleConnection } from '../../../features/utilities/module_connection.ts';

/** The group's notices, the same for every patient. */
export function AnnouncementPage() {
  const connection = useModuleConnection();
  const texts = new ConstantString();
  return (
    <QuorinAnnouncement
      {...connection}
      appId={appId}
      loadingView={<LoadingWidget />}
      errorView={<AppErrorWidget />}
      pageBuilder={(body) => (
        <>
          <CustomSingleAppBar title={texts.notice} />
          <main class={`${listStyles.page} ${styles.page}`}>{body}</main>
        </>
      )}
      completedBuilder={(state) => {
        // A missing or null items counts as an empty list, so {} and {"items": null} both lead to
        // the text for no announcements instead of failing at length.
        const items = state.value.items ?? [];
        return items.length === 0 ? <p class={styles.empty}>{texts.noAnnouncement}</p> : <AnnouncementListWidget items={items} />;
      }}
    />
  );
}
