import type { Workbox } from 'workbox-window';
import { trustedScriptUrl } from '../trusted_types/trusted_script_url.ts';
import { whenIdle } from '../performance/when_idle.ts';
import { afterFirstScreen } from './after_first_screen.ts';
import { waitingBuildSignal, type AppUpdates } from './app_updates.ts';

const checkEveryMs = 60 * 60 * 1000;

function checkForUpdates(workbox: Workbox): void {
  const check = () => {
    workbox.update().catch(() => undefined);
  };
  setInterval(check, checkEveryMs);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') {
      check();
    }
  });
}

/** The page's load event, or at once when it is past. */
const pageLoaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') {
      resolve();
    } else {
      window.addEventListener('load', () => resolve(), { once: true });
    }
  });

/** Runs `task` when the page has loaded its own files and then has an idle moment. */
const whenLoadedAndIdle = (task: () => void) => {
  void pageLoaded().then(() => whenIdle(task));
};

/**
 * The app's service worker: its code fetched and the worker registered once the first screen has
 * been painted, the page has loaded and it is idle, so that start-up shares neither the network
 * nor the main thread with it; asked for a new build every hour and whenever the app comes back to
 * the foreground. When a new build takes control, here or in another tab, the page starts again on
 * it rather than mix chunks of two builds.
 */
export function serviceWorkerUpdates(scriptUrl: string): AppUpdates {
  const updates = waitingBuildSignal();
  const { firstScreenPainted, started: workbox } = afterFirstScreen(async () => {
    const { Workbox } = await import('workbox-window');
    const registration = new Workbox(trustedScriptUrl('service-worker', scriptUrl));
    registration.addEventListener('waiting', () => updates.announce());
    // The first worker to take over a page that came from the network holds the same build;
    // any later one holds another build, so the page starts again on it.
    let controlled = navigator.serviceWorker.controller !== null;
    registration.addEventListener('controlling', () => {
      if (controlled) {
        window.location.reload();
      }
      controlled = true;
    });
    registration.register().catch((error: unknown) => console.error('The service worker was not registered', error));
    checkForUpdates(registration);
    return registration;
  }, whenLoadedAndIdle);
  return {
    firstScreenPainted,
    onUpdateReady: (listener) => updates.onUpdateReady(listener),
    applyUpdate: () => {
      void workbox.then((registration) => registration.messageSkipWaiting());
    },
  };
}
