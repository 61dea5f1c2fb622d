import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/preact';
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

afterEach(() => {
  cleanup();
});
