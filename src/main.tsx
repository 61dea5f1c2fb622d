import { AppTree } from './app_tree.tsx';
import { dropFirstScreen, takeOverFirstScreen } from './platform/first_screen/first_screen_take_over.ts';
import { afterNextPaint } from './platform/performance/after_next_paint.ts';
import { AppInitialze } from './features/utilities/app_initialze.ts';
import { createAppScope } from './features/utilities/app_scope_factory.ts';
import { startUp } from './start_up.ts';
import './styles/global.css';

export async function main(root: HTMLElement): Promise<void> {
  const { ports, hospitals, shown, initialized } = startUp();
  const translation = await shown;
  const scope = await createAppScope(ports, translation);
  // The store opens meanwhile: what is tapped until then is answered once it is open.
  takeOverFirstScreen(<AppTree scope={scope} hospitals={hospitals} />, root, initialized);
  afterNextPaint(() => {
    AppInitialze.startPush(ports);
    // The web fonts take the network only once the app has its code; until they arrive, the first
    // screen reads in the system's sans serif, as it did before they came.
    void import('./styles/fonts.css');
  });
  await initialized;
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
