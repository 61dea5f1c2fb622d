import type { OutputAsset, OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

const stylesheetLink = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+\.css)">/g;

function styleSource(bundle: OutputBundle, fileName: string): string {
  const asset = bundle[fileName];
  if (asset?.type !== 'asset') {
    throw new Error(`The build has no stylesheet ${fileName}`);
  }
  const { source } = asset as OutputAsset;
  return typeof source === 'string' ? source : new TextDecoder().decode(source);
}

/**
 * The page with its own stylesheets written into it, so that its first screen paints without
 * waiting for another file. Each link stays, disabled and so never fetched, for the chunk loader,
 * which takes a linked stylesheet as loaded and would otherwise add it a second time, later in the
 * cascade.
 */
export function withInlineStyles(html: string, bundle: OutputBundle, base: string): string {
  return html.replace(stylesheetLink, (link: string, href: string) => {
    if (!href.startsWith(base)) {
      throw new Error(`The stylesheet ${href} lies outside the app's base ${base}`);
    }
    const css = styleSource(bundle, href.slice(base.length));
    if (/<\/style/i.test(css)) {
      throw new Error(`The stylesheet ${href} cannot stand inside a <style> element`);
    }
    return `<style>${css}</style>\n    ${link.replace(/>$/, ' disabled>')}`;
  });
}

export function inlineStyles(): Plugin {
  let base = '/';
  return {
    name: 'corvane-inline-styles',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => (context.bundle ? withInlineStyles(html, context.bundle, base) : html),
    },
  };
}
