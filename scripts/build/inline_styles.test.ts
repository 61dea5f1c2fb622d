/*
 * Checks that stylesheets are written into the page from a bundle held in memory, with no build
 * run. The cases cover order, a base path and the two inputs that must throw.
 */
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { withInlineStyles } from './inline_styles.ts';

/**
 * The cast is needed because these objects carry just the fields the function reads, not all that
 * the bundler's type asks for.
 */
const bundleOf = (files: Readonly<Record<string, string | Uint8Array>>): OutputBundle =>
  Object.fromEntries(Object.entries(files).map(([fileName, source]) => [fileName, { type: 'asset', fileName, source }])) as unknown as OutputBundle;

/**
 * The manifest link after the stylesheets must come through unchanged, which shows that other
 * links are left alone.
 */
const page = (links: string) => `<head>\n    ${links}\n    <link rel="manifest" href="/manifest.webmanifest">\n</head>`;

describe('the page with its own stylesheets written in', () => {
  it('puts each stylesheet in a style element, in order, and keeps its link disabled for the chunk loader', () => {
    const html = page('<link rel="stylesheet" crossorigin href="/assets/a-1.css">\n    <link rel="stylesheet" crossorigin href="/assets/b-2.css">');
    // One source is a string and the other is bytes, since a bundle may hold either and both must
    // end up as text.
    const inlined = withInlineStyles(html, bundleOf({ 'assets/a-1.css': '.a{color:red}', 'assets/b-2.css': new TextEncoder().encode('.b{inset:0}') }), '/');
    expect(inlined).toBe(
      page(
        [
          '<style>.a{color:red}</style>',
          '<link rel="stylesheet" crossorigin href="/assets/a-1.css" disabled>',
          '<style>.b{inset:0}</style>',
          '<link rel="stylesheet" crossorigin href="/assets/b-2.css" disabled>',
        ].join('\n    '),
      ),
    );
  });

  it('under a base path, finds the stylesheet below it', () => {
    const html = page('<link rel="stylesheet" crossorigin href="/app/assets/a-1.css">');
    // The bundle's keys carry no base, so `/app/assets/a-1.css` has to lose `/app/` before it is
    // looked up as `assets/a-1.css`.
    expect(withInlineStyles(html, bundleOf({ 'assets/a-1.css': '.a{}' }), '/app/')).toContain('<style>.a{}</style>');
  });

  it.each([
    ['a stylesheet the build does not hold', '/assets/missing.css', {}, 'no stylesheet assets/missing.css'],
    ['a stylesheet that would close its element', '/assets/a-1.css', { 'assets/a-1.css': '.a{}</style><script>' }, 'cannot stand inside'],
  ])('refuses %s', (_case, href, files, message) => {
    expect(() => withInlineStyles(page(`<link rel="stylesheet" crossorigin href="${href}">`), bundleOf(files), '/')).toThrow(message);
  });
});
