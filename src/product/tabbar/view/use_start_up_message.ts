import { useEffect } from 'react';
import { afterPaint } from '../../../platform/performance/after_next_paint.ts';
import { useAppDialog } from '../../../features/widget/app_dialog/use_app_dialog.ts';
import type { SelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_cubit.ts';
import type { SelectHospitalState } from '../../select_hospital/cubit/select_hospital_state.ts';

/**
 * Shows the first start-up message of an arrived list, once per list: the holder knows which lists
 * have had theirs. It opens once the screen with the list has been painted, so that the screen is
 * not held back by the dialog, and no later; a shell that goes away first leaves it to the next one.
 */
export function useStartUpMessage(cubit: SelectHospitalCubit): void {
  const dialogs = useAppDialog();
  useEffect(() => {
    const pending = new Set<() => void>();
    const show = (list: SelectHospitalState) => {
      const first = list.kind === 'complated' ? cubit.takeStartUpMessage(list) : undefined;
      if (first) {
        void dialogs.messsageDialog(first.imageUrl ?? '', first.title ?? '', first.message ?? '', first.url ?? '');
      }
    };
    const unsubscribe = cubit.subscribe((next) => {
      if (next.kind === 'complated') {
        pending.add(afterPaint(() => show(next)));
      }
    });
    // A list that arrived before the shell is in the screen this effect follows, which is painted
    // already (effects run after the paint); a shell built anew later (after a language switch)
    // finds that list's message already taken.
    show(cubit.state);
    return () => {
      unsubscribe();
      pending.forEach((cancel) => cancel());
    };
  }, [cubit, dialogs]);
}
