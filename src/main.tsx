import { AppTree } from './app_tree.tsx';
import { dropFirstScreen, takeOverFirstScreen } from './platform/first_screen/first_screen_take_over.ts';
import { afterNextPaint } from './platform/performance/after_next_paint.ts';
import { AppInitialze } from './features/utilities/app_initialze.ts';
import { createAppScope } from './features/utilities/app_scope_factory.ts';
import { startUp } from './start_up.ts';
import './styles/global.css';

export async function main(root: HTMLElement): Promise<void> {
  const { ports, hospitals, initialized } = startUp();
  const translation = await initialized;
  const scope = await createAppScope(ports, translation);
  // One task boundary lets the hospital-list request reach the network before the first render
  // takes the main thread.
  await new Promise((resolve) => setTimeout(resolve, 0));
  takeOverFirstScreen(<AppTree scope={scope} hospitals={hospitals} />, root);
  afterNextPaint(() => AppInitialze.startPush(ports));
}

const root = document.getElementById('app');
if (!root) {
  throw new Error('The page has no #app element');
}
main(root).catch((error: unknown) => {
  // Start-up stops before any screen; the reason goes to the console for the deployment.
  dropFirstScreen(root);
  console.error('Start-up failed', error);
});
