import { X } from 'lucide-preact';
import { useEffect, useState } from 'react';
import { ConstantString } from '../../features/utilities/const/constant_string.ts';
import { useAppScope } from '../app_scope.tsx';
import styles from './update_notice.module.css';

/**
 * A small notice once a new build has installed in the background: accepting it starts the app
 * again on that build at once; otherwise the new build takes over at the next start.
 */
export function UpdateNotice() {
  const { appUpdates } = useAppScope();
  const [state, setState] = useState<'none' | 'ready' | 'dismissed'>('none');
  useEffect(() => appUpdates.onUpdateReady(() => setState((current) => (current === 'none' ? 'ready' : current))), [appUpdates]);
  if (state !== 'ready') {
    return null;
  }
  const texts = new ConstantString();
  return (
    <div class={styles.notice} role="status">
      <p class={styles.text}>{texts.newVersionReady}</p>
      <button type="button" class={styles.update} onClick={() => appUpdates.applyUpdate()}>
        {texts.updateApp}
      </button>
      <button type="button" class={styles.close} aria-label={texts.close} onClick={() => setState('dismissed')}>
        <X size={20} aria-hidden="true" />
      </button>
    </div>
  );
}
