import { languageCodeOf } from '../../../src/platform/translation/translation.ts';

export interface FirstScreen {
  readonly locale: string;
  readonly markup: string;
}

const appRoot = '<div id="app"></div>';

/** Where the page's picker takes the first screen of its language from. */
const firstScreenTemplate = (screen: FirstScreen): string =>
  `<template data-first-screen="${languageCodeOf(screen.locale)}">${screen.markup}</template>`;

/**
 * The page with each language's first screen in a template right after the app's root, ahead of
 * the picker script that the page already holds there.
 */
export function withFirstScreens(html: string, screens: readonly FirstScreen[]): string {
  if (!html.includes(appRoot)) {
    throw new Error(`The page has no ${appRoot} to put its first screen after`);
  }
  if (html.includes('<template data-first-screen=')) {
    throw new Error('The page already holds its first screens');
  }
  return html.replace(appRoot, [appRoot, ...screens.map(firstScreenTemplate)].join('\n    '));
}
