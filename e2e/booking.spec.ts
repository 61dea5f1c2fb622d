import { expect, test } from '@playwright/test';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { signInAsElif } from './support/sign_in.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

test('books a free slot from the home screen through sections, doctors, sign-in and confirmation', async ({ page, request }) => {
  const admin = sandboxAdmin(request);
  await openApp(page);
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();

  await page.getByRole('searchbox', { name: 'Branş Ara' }).fill('KARDİ');
  await expect(page.getByRole('button', { name: /Kardiyoloji/ })).toHaveCount(1);
  await page.getByRole('searchbox', { name: 'Branş Ara' }).fill('kardıyo');
  await expect(page.getByRole('button', { name: /Kardiyoloji/ })).toHaveCount(1);
  await page.getByRole('searchbox', { name: 'Branş Ara' }).fill('kardi');
  await page.getByRole('button', { name: /Kardiyoloji/ }).click();
  await expect(page.getByRole('heading', { name: 'Bölümün Doktorları' })).toBeVisible();
  const doctors = page.getByRole('listitem');
  await expect(doctors).toHaveCount(2);
  await doctors.first().getByRole('button').click();

  await expect(page.getByRole('heading', { name: 'Doktor Bilgileri' })).toBeVisible();
  const firstDoctor = (await page.getByRole('heading', { level: 2 }).textContent()) ?? '';
  expect(firstDoctor).toMatch(/^(Prof\.|Doç\.|Uzm\.|Op\.) Dr\. /);
  await page.getByRole('button', { name: 'Uzmanlık' }).click();
  await expect(page.getByText('Poliklinik muayenesi')).toBeVisible();
  await page.getByRole('button', { name: 'Eğitim' }).click();
  await expect(page.getByText('Poliklinik muayenesi')).toBeHidden();

  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await signInAsElif(page);
  await expect(page.getByRole('heading', { name: 'Doktor Bilgileri' })).toBeVisible();
  await page.getByRole('button', { name: 'Randevu Al' }).click();

  await expect(page.getByRole('heading', { name: 'Randevu Saati' })).toBeVisible();
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await expect(page.getByText('Lütfen bir randevu saati seçin.')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();

  const chip = page.locator('button[aria-pressed]').first();
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await expect(page.getByRole('alertdialog').getByText(`Doktor: ${firstDoctor}`)).toBeVisible();
  await page.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.getByRole('heading', { name: 'Başarılı' })).toBeVisible();
  await expect(page.getByText('Randevunuz başarıyla oluşturuldu.')).toBeVisible();

  const [booking] = (await admin.requests('/halvekMakeAppointment.php')) as Array<{ body: Record<string, unknown> }>;
  expect(booking?.body).toEqual({ hospitalListId: 1, slotId: expect.stringMatching(/^S-\d+-\d{8}-\d{4}$/), userListId: 1001, language: 'tr' });
  expect(await admin.requests('/ListBranchAndDept.php')).toEqual([
    { path: '/ListBranchAndDept.php', body: { hospitalListId: 1, language: 'tr', branchId: 0 } },
  ]);
});
