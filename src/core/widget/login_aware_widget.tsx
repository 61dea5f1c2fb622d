import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'react';
import { useCubit } from '../../platform/cubit/use_cubit.ts';
import { focusWhenShown, headingOf } from '../../platform/navigator/route_focus.ts';
import { useAppScope } from '../app_scope.tsx';
import styles from './login_aware_widget.module.css';

const firstPlaceToRead = (frame: Element): HTMLElement | undefined =>
  headingOf(frame) ?? frame.querySelector<HTMLElement>('button, [href], input, select, [tabindex="0"]') ?? undefined;

/** `child` for a signed-in patient, `loginChild` otherwise; swaps in place on sign-in and out. */
export function LoginAwareWidget(props: { readonly child: ComponentChildren; readonly loginChild: ComponentChildren }) {
  const status = useCubit(useAppScope().loginStatus);
  const frame = useRef<HTMLDivElement>(null);
  const shown = useRef(status);
  useEffect(() => {
    const element = frame.current;
    if (shown.current === status || !element) {
      return undefined;
    }
    shown.current = status;
    // The focused control went with the old content: the patient goes on from the new one.
    let stopWaiting: () => void = () => undefined;
    const timer = setTimeout(() => {
      stopWaiting = focusWhenShown(element, firstPlaceToRead);
    });
    return () => {
      clearTimeout(timer);
      stopWaiting();
    };
  }, [status]);
  return (
    <div ref={frame} class={styles.frame}>
      {status === 'online' ? props.child : props.loginChild}
    </div>
  );
}
