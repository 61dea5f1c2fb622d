import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { debugLog } from '../../../../platform/logger/logger.ts';
import styles from './doctor_info.module.css';

const allowedTags = ['p', 'br', 'strong', 'b', 'em', 'i', 'u', 'ul', 'ol', 'li', 'a', 'h3', 'h4', 'span', 'blockquote'];

/** The backend's HTML with everything that could run or navigate removed. */
export function sanitizeDoctorHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: allowedTags, ALLOWED_ATTR: ['href'] });
}

/** A doctor's section text; a tapped link is only noted, it opens nothing. */
export function DoctorAboutHtmlToText(props: { readonly html: string }) {
  const clean = useMemo(() => sanitizeDoctorHtml(props.html), [props.html]);
  const onClick = (event: MouseEvent) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (link) {
      event.preventDefault();
      debugLog(`You clicked on ${link.getAttribute('href') ?? ''}`);
    }
  };
  return <div class={styles.htmlBox} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
