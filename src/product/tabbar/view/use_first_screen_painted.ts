import { useEffect } from 'react';
import { useAppScope } from '../../../core/app_scope.tsx';
import { afterNextPaint } from '../../../platform/performance/after_next_paint.ts';

/**
 * Tells the app's updates once the tab shell has been painted with what the hospital list
 * brought (the list, its error or a demanded update): the first screen is then complete, and
 * the offline worker starts without taking the network or the main thread from it.
 */
export function useFirstScreenPainted(listSettled: boolean): void {
  const { appUpdates } = useAppScope();
  useEffect(() => (listSettled ? afterNextPaint(() => appUpdates.firstScreenPainted()) : undefined), [listSettled, appUpdates]);
}
