import { QuorinAnnouncement } from '../../../modules/announcement/quorin_announcement.tsx';
import { useAppScope } from '../../../core/app_scope.tsx';
import { AppErrorWidget } from '../../../core/widget/app_error_widget.tsx';
import { LoadingWidget } from '../../../core/widget/loading_widget.tsx';
import { ConstantString } from '../../../features/utilities/const/constant_string.ts';
import { ConstAppFunc } from '../../../features/utilities/const_app_func.ts';
import { CustomSingleAppBar } from '../../../features/widget/app_bar/custom_single_app_bar.tsx';
import { AnnouncementListWidget } from './widget/announcement_list_widget.tsx';
import listStyles from '../../../features/widget/list_body/list_body.module.css';
import styles from './widget/announcement.module.css';

const appId = 15;

/** The group's notices, the same for every patient. */
export function AnnouncementPage() {
  const scope = useAppScope();
  const texts = new ConstantString();
  return (
    <QuorinAnnouncement
      baseUrl={ConstantString.backendUrl}
      appId={appId}
      language={ConstAppFunc.currentLanguage(scope.translation)}
      requestTimeoutMs={scope.requestTimeoutMs}
      loadingView={<LoadingWidget />}
      errorView={<AppErrorWidget />}
      pageBuilder={(body) => (
        <>
          <CustomSingleAppBar title={texts.notice} />
          <main class={`${listStyles.page} ${styles.page}`}>{body}</main>
        </>
      )}
      completedBuilder={(state) => {
        const items = state.value.items ?? [];
        return items.length === 0 ? <p class={styles.empty}>{texts.noAnnouncement}</p> : <AnnouncementListWidget items={items} />;
      }}
    />
  );
}
