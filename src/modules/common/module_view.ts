import type { ComponentChildren } from 'preact';
import { renderLoadState, type LoadCompleted, type LoadState } from '../../platform/state/load_state.ts';
import type { ModuleEndpoint } from './model_post.ts';

/** Where a module view was told to reach the backend, and in which language. */
export interface ModuleConnection extends ModuleEndpoint {
  readonly language: string;
}

/** What every module view is given: where its backend is, its language, and what shows while it loads. */
export interface ModuleViewProps extends ModuleConnection {
  readonly loadingView: ComponentChildren;
}

/** A module view whose body is its loaded state, or a fixed view when loading failed. */
export interface ModuleBodyProps extends ModuleViewProps {
  readonly errorView: ComponentChildren;
}

/** A module view whose body the host frames in its page. */
export interface FramedModuleViewProps extends ModuleBodyProps {
  readonly pageBuilder: (body: ComponentChildren) => ComponentChildren;
}

/** A module view that hands its cubit to the host's frame and to the host's view of the loaded state. */
export interface CubitPageViewProps<C, T> extends ModuleBodyProps {
  readonly pageBuilder: (cubit: C, body: ComponentChildren) => ComponentChildren;
  readonly completedBuilder: (cubit: C, state: LoadCompleted<T>) => ComponentChildren;
}

/** The host's frame around the body of the cubit's load state. */
export function renderCubitPage<C, T>(cubit: C, state: LoadState<T>, props: CubitPageViewProps<C, T>): ComponentChildren {
  return props.pageBuilder(cubit, renderModuleBody(state, props, (completed) => props.completedBuilder(cubit, completed)));
}

/** The body of a module view for its load state: the loading view, the loaded state's own, or the error view. */
export function renderModuleBody<T>(
  state: LoadState<T>,
  props: Pick<ModuleBodyProps, 'loadingView' | 'errorView'>,
  completed: (state: LoadCompleted<T>) => ComponentChildren,
): ComponentChildren {
  return renderLoadState(state, {
    initial: () => props.loadingView,
    completed: (_value, loaded) => completed(loaded),
    error: () => props.errorView,
  });
}

/** The body of a module view whose state carries a status: loading at first, the error view on failure, its own view otherwise. */
export function renderStatusBody(
  state: { readonly status: string },
  props: Pick<ModuleBodyProps, 'loadingView' | 'errorView'>,
  loaded: () => ComponentChildren,
): ComponentChildren {
  switch (state.status) {
    case 'initial':
      return props.loadingView;
    case 'error':
      return props.errorView;
    default:
      return loaded();
  }
}
