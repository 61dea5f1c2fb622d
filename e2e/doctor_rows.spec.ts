import { expect, test, type Page } from '@playwright/test';
import { openApp, sandboxAdmin } from './support/sandbox.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
  const titles = ['Prof. Dr.', 'Doç. Dr.', 'Uzm. Dr.', 'Op. Dr.'];
  const items = Array.from({ length: 400 }, (_, i) => ({
    doctorId: i + 1,
    doctorTitle: titles[i % titles.length],
    doctorName: i % 2 === 0 ? `Muhammed Abdulkerimoğlu ${i}` : `Ali Kaya ${i}`,
    doctorImage: '',
    departmentId: 7,
    departmentName: 'Kadın Hastalıkları ve Doğum',
  }));
  await sandboxAdmin(request).script('/ListDoctor.php', { body: JSON.stringify({ status: true, items }) });
});

test.use({ viewport: { width: 360, height: 740 } });

/** Texts of rows on screen that a patient cannot read whole: cut off, or under another row. */
function hiddenTexts(page: Page) {
  return page.evaluate(() => {
    const hidden: string[] = [];
    // Rows scroll under the app bar, which grows with the text size; what is under it is not cut.
    const barBottom = Math.max(0, ...[...document.querySelectorAll('header')].map((bar) => bar.getBoundingClientRect().bottom));
    for (const row of document.querySelectorAll('li')) {
      const box = row.getBoundingClientRect();
      if (box.bottom < barBottom + 20 || box.top > window.innerHeight - 20) {
        continue;
      }
      for (const text of row.querySelectorAll('button > span:nth-child(2) > span')) {
        for (const line of [...text.getClientRects()].filter((rect) => rect.top >= barBottom)) {
          const y = line.top + line.height / 2;
          const hit = y > 0 && y < window.innerHeight ? document.elementFromPoint(line.left + line.width / 2, y) : text;
          if (line.bottom > box.bottom + 0.5 || !text.contains(hit)) {
            hidden.push(text.textContent);
          }
        }
      }
    }
    return hidden;
  });
}

/** Scrolls the page that holds the list to a share of its length, as a swipe would. */
function scrollListTo(page: Page, share: number) {
  return page.getByRole('list').evaluate((list, part) => {
    let parent = list.parentElement;
    while (parent && getComputedStyle(parent).overflowY !== 'auto') {
      parent = parent.parentElement;
    }
    parent?.scrollTo({ top: (parent.scrollHeight - parent.clientHeight) * part });
  }, share);
}

for (const textSize of ['100%', '200%']) {
  test(`doctor rows at 360 px with ${textSize} text show the whole shortened name and the department, and stay windowed`, async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Doktorlar', exact: true }).click();
    await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
    // The policy refuses inline style sheets; a style property set by script is what a text-size setting does.
    await page.evaluate((size) => {
      document.documentElement.style.fontSize = size;
    }, textSize);
    await expect(page.getByRole('button', { name: 'Prof. Dr. Muhammed Abdulker... Kadın Hastalıklar...' }).first()).toBeVisible();
    await expect.poll(() => hiddenTexts(page)).toEqual([]);
    expect(await page.getByRole('listitem').count()).toBeLessThan(100);

    await scrollListTo(page, 0.5);
    await expect.poll(() => hiddenTexts(page)).toEqual([]);
    // Like a finger, it keeps going to the end until the last doctor is on screen.
    await expect(async () => {
      await scrollListTo(page, 1);
      await expect(page.getByRole('button', { name: /Ali Kaya 399/ }).first()).toBeInViewport({ timeout: 500 });
    }).toPass();
    await expect.poll(() => hiddenTexts(page)).toEqual([]);
  });
}
