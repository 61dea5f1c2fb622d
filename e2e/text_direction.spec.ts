/*
 * Checks that closing punctuation stays at the right-hand end of left-to-right text shown in the
 * Arabic app. In a right-to-left paragraph, trailing dots have no direction of their own and would
 * jump to the left of a Latin sentence. Each test brings such a text on screen, and a shared
 * helper measures where the browser really draws the ending, since the text content is the same
 * either way.
 */
import { expect, test, type Locator } from '@playwright/test';
import { patientApp } from './support/patient_app.ts';
import { sandboxAdmin } from './support/sandbox.ts';

test.use({ viewport: { width: 360, height: 740 } });

/** Whether the `ending` of the element's text is drawn after its last letter, reading left to right. */
function endsAfterLastLetter(element: Locator, ending: string): Promise<boolean> {
  return element.evaluate((box, end) => {
    // Only the first text node is measured, so the ending must lie in the same node as the letter
    // before it.
    const node = document.createTreeWalker(box, NodeFilter.SHOW_TEXT).nextNode();
    const text = node?.textContent ?? '';
    if (!node || !text.endsWith(end)) {
      throw new Error(`"${text}" does not end with "${end}"`);
    }
    const rectOf = (start: number, stop: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, stop);
      return range.getBoundingClientRect();
    };
    // For "abc..." and "..." this is 3: the dots span 3 to 6 and the last letter 2 to 3. The dots
    // must start no further left than that letter's right edge, with one pixel allowed for
    // rounding. The text needs at least one character before the ending.
    const last = text.length - end.length;
    return rectOf(last, text.length).left >= rectOf(last - 1, last).right - 1;
  }, ending);
}

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

test('a shortened Latin announcement title in Arabic ends with its "..." after its last letter', async ({ page, request }) => {
  const title = 'Corvane Merkez Hastanesi poliklinik saatleri yeni yil doneminde degisiyor';
  await sandboxAdmin(request).script('/ListAnnouncements.php', { body: JSON.stringify({ items: [{ title, content: 'Metin.', date: '01.01.2027' }] }) });
  const app = patientApp(page, 'ar-AR');
  await app.start();
  await app.openFromDrawer('notice');
  const heading = page.getByRole('article').getByRole('heading');
  // The title has 73 characters, so the heading is cut inside "doneminde" and reads "donemind...".
  await expect(heading).toHaveText(`${title.slice(0, 62)}...`);
  expect(await endsAfterLastLetter(heading, '...')).toBe(true);
});

test('a shortened Latin doctor name in Arabic ends with its "..." after its last letter', async ({ page, request }) => {
  const doctor = { doctorId: 1, doctorTitle: 'Uzm. Dr.', doctorName: 'Muhammed Abdulkerimoglu', doctorImage: '', departmentId: 7, departmentName: 'Kardiyoloji' };
  await sandboxAdmin(request).script('/ListDoctor.php', { body: JSON.stringify({ status: true, items: [doctor] }) });
  const app = patientApp(page, 'ar-AR');
  await app.start();
  await app.openHospitalPage(/Merkez/, 'doctors');
  // Matched by a fragment because the end of the name is cut off; the helper throws unless the
  // text really ends in "...".
  const name = page.getByRole('listitem').getByText(/Abdulker/);
  await expect(name).toBeVisible();
  expect(await endsAfterLastLetter(name, '...')).toBe(true);
});

test('the Turkish start-up message in the Arabic app ends with its full stop after its last word', async ({ page }) => {
  const app = patientApp(page, 'ar-AR');
  await app.start({ keepMessage: true });
  const message = page.getByRole('dialog').getByText('Randevularınızı artık uygulamamızdan kolayca alabilirsiniz.');
  await expect(message).toBeVisible();
  expect(await endsAfterLastLetter(message, '.')).toBe(true);
});
