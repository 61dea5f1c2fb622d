const reloadedForKey = 'corvane.reloadedForBuild';

// A page starts more than one entry script (a small first one, then the app's); a new build may
// change any of them, so a build is told by all of them together.
const entriesKey = (sources: readonly string[], base: string): string | undefined =>
  sources.length === 0 ? undefined : sources.map((src) => new URL(src, base).href).join(' ');

/** The entry scripts a page document starts. */
function entriesOf(page: Document, base: string): string | undefined {
  const scripts = [...page.querySelectorAll('script[type="module"][src]')];
  return entriesKey(scripts.map((script) => script.getAttribute('src') ?? ''), base);
}

/**
 * The same, read from the served page's text. Parsing it as a document would be an HTML sink that
 * Trusted Types refuse; the page is our own build, whose entry tags are plain.
 */
function entriesOfText(html: string, base: string): string | undefined {
  const sources = [...html.matchAll(/<script\b[^>]*>/gi)]
    .map(([tag]) => tag)
    .filter((tag) => /\stype="module"/i.test(tag))
    .flatMap((tag) => /\ssrc="([^"]+)"/i.exec(tag)?.[1] ?? []);
  return entriesKey(sources, base);
}

async function servedEntries(): Promise<string | undefined> {
  try {
    // The app's own root, whatever page address it is at.
    const address = new URL(import.meta.env.BASE_URL, document.baseURI);
    const response = await fetch(address, { cache: 'no-store' });
    if (!response.ok) {
      return undefined;
    }
    return entriesOfText(await response.text(), address.href);
  } catch {
    return undefined;
  }
}

function readReloadedFor(): string | null {
  try {
    return sessionStorage.getItem(reloadedForKey);
  } catch {
    return null;
  }
}

/**
 * Called when a page's code failed to load. When the deployment now serves another build (whose
 * file names changed, so the running build's chunks are gone), reloads the app onto it, once per
 * new build: a reload that does not reach that build never starts another. On the same build (a
 * flaky connection) it does nothing, and the page shows its failure in its own place.
 */
export async function reloadOntoNewBuild(reload: () => void = () => location.reload()): Promise<boolean> {
  const running = entriesOf(document, document.baseURI);
  const served = await servedEntries();
  if (running === undefined || served === undefined || served === running || readReloadedFor() === served) {
    return false;
  }
  try {
    sessionStorage.setItem(reloadedForKey, served);
  } catch {
    // Without a place for the guard, reloading could repeat for ever.
    return false;
  }
  reload();
  return true;
}
