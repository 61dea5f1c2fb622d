import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigator, useRoute } from './navigator_view.tsx';

/**
 * While `active`, the back action of the calling component's route takes `step` (one step back
 * within the page) instead of closing the route.
 */
export function useBackStep(active: boolean, step: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  });
  useEffect(() => (active && route ? navigator.addBackStep(route.id, () => latest.current()) : undefined), [active, navigator, route]);
}
