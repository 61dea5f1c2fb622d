import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { e2eSandboxUrl } from './ports.ts';

/** The test sandbox's admin routes: reset, what it received, scripted replies. */
export function sandboxAdmin(request: APIRequestContext) {
  return {
    reset: () => request.post(`${e2eSandboxUrl}/__admin/reset`),
    script: (path: string, fault: { status?: number; body?: string; delayMs?: number; drop?: boolean; after?: boolean; times?: number; hospitalListId?: number; doctorId?: number }) =>
      request.post(`${e2eSandboxUrl}/__admin/script`, { data: { path, ...fault } }),
    requests: async (path: string): Promise<unknown[]> =>
      (await (await request.get(`${e2eSandboxUrl}/__admin/requests?path=${encodeURIComponent(path)}`)).json()) as unknown[],
  };
}

/** Opens the app and closes the seeded start-up message, which every fresh start shows. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  const welcome = page.getByRole('heading', { name: 'Hoş geldiniz' });
  await expect(welcome).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(welcome).toBeHidden();
}
