/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope;

// The service worker of one build. Every file the app loads (shell, page chunks, locale files,
// fonts, artwork) is fetched at install and served from here, so a page only ever sees the build
// it started with. Nothing else is cached: backend replies and report files always go to the
// network, since they carry patient data.

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every page address of the app is the app's one page; a file's address (a name with an extension)
// and the push worker's scope are not.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/\/push\//, /\/[^/]+\.[^/]+$/] }));

// The runtime configuration may be replaced without a new build: the network's copy wins, the
// last one seen serves while offline or when the network is too slow to answer. It is fetched at
// install so that the first offline start already has it, and matched whatever the host's Vary
// says, since the page's preload and its read ask for it in different request modes.
const configurationUrl = new URL('.env', self.registration.scope).href;
const configuration = new NetworkFirst({
  cacheName: 'corvane-configuration',
  networkTimeoutSeconds: 4,
  matchOptions: { ignoreVary: true },
});
registerRoute(({ url }) => url.href === configurationUrl, configuration);
self.addEventListener('install', (event) => {
  event.waitUntil(configuration.handle({ event, request: new Request(configurationUrl) }));
});

// A new build waits until the app is closed, or until the patient accepts the update notice.
self.addEventListener('message', (event: ExtendableMessageEvent) => {
  const message: unknown = event.data;
  if (typeof message === 'object' && message !== null && 'type' in message && message.type === 'SKIP_WAITING') {
    event.waitUntil(self.skipWaiting());
  }
});
clientsClaim();
