import type { TrustedHTML } from 'trusted-types/lib';

// The page's one policy that turns HTML text into nodes, and only for the inert parse below.
const sanitizerPolicyName = 'dompurify';

let htmlPolicy: { createHTML(html: string): TrustedHTML } | null | undefined;
/** DOMParser as Trusted Types have it: it takes the policy's HTML. */
interface HtmlParser {
  parseFromString(html: string | TrustedHTML, type: 'text/html'): Document;
}

let inertParser: HtmlParser | undefined;

/**
 * Claims the sanitiser's policy name with the page's first script, so that no later script can
 * create a policy of that name and have the page's HTML pass through it.
 */
export function claimHtmlPolicy(): void {
  htmlPolicy ??= window.trustedTypes?.createPolicy(sanitizerPolicyName, { createHTML: (html) => html }) ?? null;
}

function trustedHtml(html: string): string | TrustedHTML {
  claimHtmlPolicy();
  return htmlPolicy ? htmlPolicy.createHTML(html) : html;
}

const hasGlobals = (frameWindow: Window): frameWindow is Window & typeof globalThis => 'DOMParser' in frameWindow;

/**
 * A parser whose documents belong to a window that has already left the page. Chromium checks the
 * page's policy when a parsed element gets an event-handler attribute, in every document of the
 * page's own window, and reports each one as a violation; a document of a window that is gone can
 * run no script, so its parse checks and reports nothing.
 */
function parserOutsideThePage(): HtmlParser {
  if (!inertParser) {
    const frame = document.createElement('iframe');
    frame.hidden = true;
    document.body.append(frame);
    const frameWindow = frame.contentWindow;
    inertParser = frameWindow && hasGlobals(frameWindow) ? new frameWindow.DOMParser() : new DOMParser();
    frame.remove();
  }
  return inertParser;
}

/**
 * The body of `html` parsed where nothing in it can run, load or report: for a sanitiser to clean
 * before any of it is adopted into the page.
 */
export function inertHtmlBody(html: string): HTMLElement {
  const trusted = trustedHtml(html);
  try {
    return parserOutsideThePage().parseFromString(trusted, 'text/html').body;
  } catch {
    // A browser that retires a removed frame's objects: the page's own parser, which runs nothing either.
    const pageParser: HtmlParser = new DOMParser();
    return pageParser.parseFromString(trusted, 'text/html').body;
  }
}
