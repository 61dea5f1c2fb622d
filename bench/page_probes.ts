// Installed into every measured page before its own scripts run (Playwright's init script), so the
// probes see each key event before the page's listeners and every mark the page sets.

export interface KeySample {
  readonly key: string;
  /** The key event's own time stamp. */
  readonly start: number;
  /** The end of the first frame after the last change the key caused to the page. */
  end: number | undefined;
}

export interface ProbeWindow {
  benchKeySamples: KeySample[];
  /** By `elementtiming` name: when the last element of that name was first painted. */
  benchPaints: Record<string, number>;
}

export interface ProbeSettings {
  /** Page changes later than this after a key are the page's own doings, not the key's. */
  readonly keyEffectWindowMs: number;
}

/** Self-contained apart from its argument: Playwright sends its source to the page. */
export function installProbes(settings: ProbeSettings): void {
  const afterNextFrame = (done: (at: number) => void) =>
    requestAnimationFrame(() => {
      // A task posted from the frame callback runs once that frame's rendering is done.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(undefined);
    });

  const paints: Record<string, number> = {};
  const samples: KeySample[] = [];
  Object.assign(window, { benchKeySamples: samples, benchPaints: paints } satisfies ProbeWindow);
  // The browser's own record of when each marked element reached the screen.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number; loadTime: number })[]) {
      paints[entry.identifier] = Math.max(paints[entry.identifier] ?? 0, entry.renderTime || entry.loadTime);
    }
  }).observe({ type: 'element', buffered: true });
  const extend = (sample: KeySample) =>
    afterNextFrame((at) => {
      sample.end = Math.max(sample.end ?? 0, at);
    });
  window.addEventListener(
    'keydown',
    (event) => {
      const sample: KeySample = { key: event.key, start: event.timeStamp, end: undefined };
      samples.push(sample);
      extend(sample);
    },
    { capture: true },
  );
  // Work the page defers past the key's own task still counts: every change it makes to the page
  // moves the end to the frame after it.
  new MutationObserver(() => {
    const latest = samples.at(-1);
    if (latest && performance.now() - latest.start < settings.keyEffectWindowMs) {
      extend(latest);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}
