import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export interface AxeFinding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  /** A WCAG 2.2 A/AA rule; otherwise one of axe's best practices. */
  readonly wcag: boolean;
  readonly nodes: number;
  readonly targets: readonly string[];
}

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Every WCAG 2.2 A/AA violation and broken best practice on what the page shows now. */
export async function axeFindings(page: Page, screen: string): Promise<AxeFinding[]> {
  // Only the violations are read, so axe need not describe every passed check.
  const results = await new AxeBuilder({ page }).withTags([...wcagTags, 'best-practice']).options({ resultTypes: ['violations'] }).analyze();
  return results.violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact ?? '',
    wcag: violation.tags.some((tag) => wcagTags.includes(tag)),
    nodes: violation.nodes.length,
    targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
  }));
}

/**
 * What fails a screen: a serious or critical WCAG 2.2 A/AA violation, or content outside the
 * landmarks a screen reader moves between.
 */
export const failsScreen = (finding: AxeFinding): boolean =>
  (finding.wcag && (finding.impact === 'serious' || finding.impact === 'critical')) || finding.rule === 'region';
