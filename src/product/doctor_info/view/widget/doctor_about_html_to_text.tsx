import DOMPurify from 'dompurify';
import { useLayoutEffect, useRef } from 'react';
import { debugLog } from '../../../../platform/logger/logger.ts';
import { withoutBidiControls } from '../../../../platform/text/bidi_controls.ts';
import { inertHtmlBody } from '../../../../platform/trusted_types/inert_html.ts';
import styles from './doctor_info.module.css';

const allowedTags = ['p', 'br', 'strong', 'b', 'em', 'i', 'u', 'ul', 'ol', 'li', 'a', 'h3', 'h4', 'span', 'blockquote'];

const linkAddress = 'data-href';
// An instance of its own, so that its hook changes no other sanitised HTML.
const purifier = DOMPurify(window);

// A link keeps its text and its address for the debug line of a tap, but no `href`: no click,
// middle click, long press or context menu can open it.
purifier.addHook('afterSanitizeAttributes', (node) => {
  const href = node.getAttribute('href');
  if (node.tagName === 'A' && href !== null) {
    node.setAttribute(linkAddress, href);
    node.removeAttribute('href');
  }
});

// Character references such as "&#x202E;" become controls only when parsed, after the reply's
// strings were cleaned; the text nodes lose them here.
function removeBidiControls(root: Node): void {
  const walker = root.ownerDocument?.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker?.nextNode(); node; node = walker?.nextNode()) {
    node.nodeValue = withoutBidiControls(node.nodeValue ?? '');
  }
}

/**
 * The backend's HTML with everything that could run or navigate removed, as nodes of the page. It is
 * parsed and cleaned where nothing runs or reports, and only the clean nodes are adopted.
 */
export function sanitizeDoctorHtml(html: string): DocumentFragment {
  const parsed = inertHtmlBody(html);
  // A root of the allowed tags, as cleaning in place needs; moving the nodes sets no attribute.
  const root = parsed.ownerDocument.createElement('span');
  root.append(...parsed.childNodes);
  purifier.sanitize(root, { ALLOWED_TAGS: allowedTags, ALLOWED_ATTR: ['href'], ALLOW_DATA_ATTR: false, IN_PLACE: true, TRUSTED_TYPES_POLICY: null });
  removeBidiControls(root);
  const fragment = document.createDocumentFragment();
  fragment.append(...[...root.childNodes].map((node) => document.importNode(node, true)));
  return fragment;
}

/** A doctor's section text; a tapped link is only noted, it opens nothing. */
export function DoctorAboutHtmlToText(props: { readonly html: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.replaceChildren(sanitizeDoctorHtml(props.html));
  }, [props.html]);
  const onClick = (event: MouseEvent) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (link) {
      event.preventDefault();
      debugLog(`You clicked on ${link.getAttribute(linkAddress) ?? ''}`);
    }
  };
  return <div ref={box} class={styles.htmlBox} onClick={onClick} />;
}
