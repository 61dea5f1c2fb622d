import { expect, test, type Page } from '@playwright/test';
import { seriousViolations, type AxeFinding } from './support/axe.ts';
import { label, locales, type Locale } from './support/labels.ts';
import { sandboxAdmin } from './support/sandbox.ts';

interface Screen {
  readonly name: string;
  /** From a freshly started app with the start-up message closed, to the screen. */
  readonly reach: (page: Page, t: (key: string) => string) => Promise<void>;
}

const hospital = 'Corvane Merkez Hastanesi';

const screens: readonly Screen[] = [
  { name: 'home', reach: () => Promise.resolve() },
  {
    name: 'drawer',
    reach: async (page, t) => {
      await page.getByRole('button', { name: t('fastMenuPageTitle') }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'call tab',
    reach: async (page, t) => {
      await page.getByRole('tab', { name: t('call') }).click();
      await expect(page.getByRole('tab', { name: t('call') })).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'hospital selection',
    reach: async (page, t) => {
      await page.getByRole('button', { name: t('bookAppointment'), exact: true }).click();
      await expect(page.getByRole('button', { name: new RegExp(hospital.split(' ')[1]!) }).first()).toBeVisible();
    },
  },
  {
    name: 'sections',
    reach: async (page, t) => {
      await page.getByRole('button', { name: t('bookAppointment'), exact: true }).click();
      await page.getByRole('button', { name: new RegExp('Merkez') }).first().click();
      await expect(page.getByRole('searchbox')).toBeVisible();
      await expect(page.getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'doctors',
    reach: async (page, t) => {
      await page.getByRole('button', { name: t('doctors'), exact: true }).click();
      await page.getByRole('button', { name: new RegExp('Merkez') }).first().click();
      await expect(page.getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'doctor page',
    reach: async (page, t) => {
      await page.getByRole('button', { name: t('doctors'), exact: true }).click();
      await page.getByRole('button', { name: new RegExp('Merkez') }).first().click();
      await page.getByRole('listitem').first().getByRole('button').first().click();
      await expect(page.getByRole('heading', { name: t('doctorInfo') })).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    reach: async (page, t) => {
      await page.getByRole('button', { name: t('fastMenuPageTitle') }).click();
      await page.getByRole('dialog').getByRole('button', { name: t('login'), exact: true }).click();
      await expect(page.getByRole('textbox').first()).toBeVisible();
    },
  },
];

async function startIn(page: Page, locale: Locale): Promise<void> {
  await page.addInitScript((saved) => {
    localStorage.setItem('corvane.locale', saved);
  }, locale);
  await page.goto('/');
  const message = page.getByRole('dialog');
  await expect(message).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(message).toBeHidden();
}

const findings: AxeFinding[] = [];

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

for (const locale of locales) {
  for (const screen of screens) {
    test(`${screen.name} in ${locale} has no serious WCAG violation`, async ({ page }) => {
      await startIn(page, locale);
      await screen.reach(page, (key) => label(locale, key));
      const found = await seriousViolations(page, `${screen.name} ${locale}`);
      findings.push(...found);
      expect(found).toEqual([]);
    });
  }
}

test.afterAll(() => {
  const byRule = new Map<string, number>();
  for (const finding of findings) {
    byRule.set(finding.rule, (byRule.get(finding.rule) ?? 0) + finding.nodes);
  }
  console.log('axe findings by rule', Object.fromEntries(byRule));
});
