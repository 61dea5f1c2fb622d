/* global importScripts */
// OneSignal's push worker, in a scope of its own so that it never replaces the app's offline worker.
importScripts('https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.sw.js');
