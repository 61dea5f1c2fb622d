import 'fake-indexeddb/auto';
import './quiet_debug_log.ts';
import { act, cleanup } from '@testing-library/preact';
import { options } from 'preact';
import { afterEach } from 'vitest';

// Preact runs effects after the next frame, and falls back to a timer that may fire after jsdom is
// gone, where cancelAnimationFrame no longer exists. Plain timers need no frame.
options.requestAnimationFrame = (callback) => {
  setTimeout(callback);
};

// jsdom has <dialog> without its modal methods; these stand-ins open and close it.
if (typeof HTMLDialogElement.prototype.showModal !== 'function') {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    this.removeAttribute('open');
  };
}

// Preact runs effect clean-ups of an unmount after the next paint; inside act they run now, while
// the DOM environment still exists, instead of firing after the test file's teardown.
afterEach(async () => {
  await act(() => {
    cleanup();
  });
});
