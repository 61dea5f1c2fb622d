const reloadedForKey = 'corvane.reloadedForBuild';

/** The entry script a page document starts, as an absolute address. */
function entryOf(page: Document, base: string): string | undefined {
  const src = page.querySelector('script[type="module"][src]')?.getAttribute('src');
  return src ? new URL(src, base).href : undefined;
}

/**
 * The same, read from the served page's text. Parsing it as a document would be an HTML sink that
 * Trusted Types refuse; the page is our own build, whose entry tag is plain.
 */
function entryOfText(html: string, base: string): string | undefined {
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\ssrc="([^"]+)"/i.exec(tag)?.[1];
    if (/\stype="module"/i.test(tag) && src !== undefined) {
      return new URL(src, base).href;
    }
  }
  return undefined;
}

async function servedEntry(): Promise<string | undefined> {
  try {
    const address = new URL('./', document.baseURI);
    const response = await fetch(address, { cache: 'no-store' });
    if (!response.ok) {
      return undefined;
    }
    return entryOfText(await response.text(), address.href);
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
  const running = entryOf(document, document.baseURI);
  const served = await servedEntry();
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
