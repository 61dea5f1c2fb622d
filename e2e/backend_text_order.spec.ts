/*
 * Checks that a direction override inside backend text cannot reverse the letters a patient reads.
 * Both tests script a reply carrying such a name, open the screen that lists it and pass its row
 * to one helper. That helper measures where the browser draws the letters, because the text
 * content stays the same whichever way it is painted.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { e2eSandboxUrl } from './support/ports.ts';
import { openTab } from './support/tab_tap.ts';

test.use({ viewport: { width: 360, height: 740 } });

// A right-to-left override before a Latin word would draw "evil" as "live".
const overridden = 'Dr. \u202Eevil';

/** The letters of the first "evil" inside the element, from left to right as drawn. */
function drawnOrder(element: Locator): Promise<string> {
  return element.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // The search for "e" starts at "Dr.", so an "e" in text before it is not taken. Without
      // "Dr.", indexOf gives -1 and the search runs from the start of the node.
      const start = text.indexOf('e', text.indexOf('Dr.'));
      if (start < 0 || !text.slice(start).replace(/[\u202A-\u202E\u2066-\u2069]/g, '').startsWith('evil')) {
        continue;
      }
      const letters: { letter: string; left: number }[] = [];
      // Direction marks have no width and are skipped, so the loop goes on until four drawn
      // letters are found or the text ends. If the override took effect, sorting by left edge
      // would give "live".
      for (let index = start; letters.length < 4 && index < text.length; index += 1) {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const box = range.getBoundingClientRect();
        if (box.width > 0) {
          letters.push({ letter: text.charAt(index), left: box.left });
        }
      }
      return letters
        .sort((a, b) => a.left - b.left)
        .map((entry) => entry.letter)
        .join('');
    }
    // With no matching text node the result is empty, which fails the comparison with "evil".
    return '';
  });
}

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

test('a doctor name with a right-to-left override reads in its own order in the doctor list', async ({ page, request }) => {
  const doctor = { doctorId: 1, doctorTitle: 'Uzm.', doctorName: overridden, doctorImage: '', departmentId: 7, departmentName: 'Kardiyoloji' };
  await sandboxAdmin(request).script('/ListDoctor.php', { body: JSON.stringify({ status: true, items: [doctor] }) });
  await openApp(page);
  await page.getByRole('button', { name: 'Doktorlar', exact: true }).click();
  await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
  const row = page.getByRole('listitem').filter({ hasText: 'evil' });
  await expect(row).toBeVisible();
  expect(await drawnOrder(row)).toBe('evil');
});

test('a phone title with a right-to-left override reads in its own order in the call tab', async ({ page, request }) => {
  // The sandbox's own reply is fetched before the script replaces it, so the app starts on a
  // complete reply in which the first phone title is the one change.
  const reply = (await (await request.post(`${e2eSandboxUrl}/ListApp.php`, { data: { appId: 15, deviceType: 0, appNumber: '1', language: 'tr' } })).json()) as { phone: { title: string }[] };
  const phone = reply.phone.map((entry, index) => (index === 0 ? { ...entry, title: overridden } : entry));
  await sandboxAdmin(request).script('/ListApp.php', { body: JSON.stringify({ ...reply, phone }) });
  await openApp(page);
  await openTab(page, 'Ara');
  const row = page.getByRole('listitem').filter({ hasText: 'evil' });
  await expect(row).toBeVisible();
  expect(await drawnOrder(row)).toBe('evil');
});
