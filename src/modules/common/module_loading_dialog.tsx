import type { Cubit } from '../../platform/cubit/cubit.ts';
import { useCubitListener } from '../../platform/cubit/use_cubit.ts';
import type { Navigator } from '../../platform/navigator/navigator.ts';
import { useNavigator } from '../../platform/navigator/navigator_view.tsx';
import styles from './module_loading_dialog.module.css';

// A module knows only the language code, so the dialog carries its one text itself.
const labels: Readonly<Record<string, string>> = { tr: 'Yükleniyor', en: 'Loading', ar: 'جارٍ التحميل' };

/** The modules' modal loading indicator: a spinner on the transparent dialog, named for screen readers. */
export function ModuleLoadingDialog(props: { readonly language?: string }) {
  return (
    <div class={styles.loading} role="progressbar" aria-busy="true" aria-label={labels[props.language ?? 'tr'] ?? labels.en}>
      <span class={styles.spinner} />
    </div>
  );
}

/** Shows the loading dialog above the stack; back does not close it. */
export function showModuleLoadingDialog(navigator: Navigator, language: string): void {
  void navigator.push({ kind: 'dialog', refusesBack: true, build: () => <ModuleLoadingDialog language={language} /> });
}

/** Closes the top-most route when it is a dialog: the loading dialog, or the dialog under it. */
export function closeTopDialog(navigator: Navigator): void {
  if (navigator.top?.kind === 'dialog') {
    navigator.pop();
  }
}

/**
 * How a module view answers its cubit's states with dialogs: `showLoading` shows the loading dialog,
 * `replaceTopWithLoading` shows it in place of the dialog on top; a reaction closes the dialog on top
 * first, then runs; a state not named does nothing.
 */
export type ModuleDialogReactions<S extends { readonly status: string }> = {
  readonly [K in S['status']]?: 'showLoading' | 'replaceTopWithLoading' | ((state: S) => void);
};

export function useModuleDialogs<S extends { readonly status: string }>(cubit: Cubit<S>, language: string, reactions: ModuleDialogReactions<S>): void {
  const navigator = useNavigator();
  useCubitListener(cubit, (next) => {
    const reaction: ModuleDialogReactions<S>[S['status']] = reactions[next.status as S['status']];
    if (reaction === undefined) {
      return;
    }
    if (reaction !== 'showLoading') {
      closeTopDialog(navigator);
    }
    if (typeof reaction === 'function') {
      reaction(next);
    } else {
      showModuleLoadingDialog(navigator, language);
    }
  });
}
