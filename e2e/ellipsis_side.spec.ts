/*
 * Checks on which side of a shortened Latin text the closing "..." is drawn when the page runs
 * right to left. There the dots, having no direction of their own, would otherwise go to the left
 * of the text. The order of characters in the document does not show this, so the tests measure
 * the drawn positions.
 */
import { expect, test, type Locator } from '@playwright/test';
import { patientApp } from './support/patient_app.ts';
import { sandboxAdmin } from './support/sandbox.ts';

test.use({ viewport: { width: 360, height: 740 } });

/** Whether the "..." that ends the element's text is drawn after its last letter, reading left to right. */
function dotsAfterLastLetter(element: Locator): Promise<boolean> {
  return element.evaluate((box) => {
    // Takes the first text node alone, so the shortened text and its dots must be in one node.
    const node = document.createTreeWalker(box, NodeFilter.SHOW_TEXT).nextNode();
    const text = node?.textContent ?? '';
    if (!node || !text.endsWith('...')) {
      throw new Error(`"${text}" is not shortened`);
    }
    // A range gives the drawn box of single characters, which an element's own box cannot.
    const rectOf = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return range.getBoundingClientRect();
    };
    const dots = rectOf(text.length - 3, text.length);
    // For "Abc..." the dots are characters 3 to 6 and the last letter is 2 to 3.
    const lastLetter = rectOf(text.length - 4, text.length - 3);
    // One pixel is allowed for rounding and overlapping letter shapes.
    return dots.left >= lastLetter.right - 1;
  });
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
  // The title has 73 characters; the first 62 end in "donemind", followed by the dots.
  await expect(heading).toHaveText(`${title.slice(0, 62)}...`);
  expect(await dotsAfterLastLetter(heading)).toBe(true);
});

test('a shortened Latin doctor name in Arabic ends with its "..." after its last letter', async ({ page, request }) => {
  const doctor = { doctorId: 1, doctorTitle: 'Uzm. Dr.', doctorName: 'Muhammed Abdulkerimoglu', doctorImage: '', departmentId: 7, departmentName: 'Kardiyoloji' };
  await sandboxAdmin(request).script('/ListDoctor.php', { body: JSON.stringify({ status: true, items: [doctor] }) });
  const app = patientApp(page, 'ar-AR');
  await app.start();
  await app.openHospitalPage(/Merkez/, 'doctors');
  const name = page.getByRole('listitem').getByText(/Abdulker/);
  await expect(name).toBeVisible();
  expect(await dotsAfterLastLetter(name)).toBe(true);
});
