/*
 * Checks the hospital page against scripted replies: the error page, the pictures with their dots,
 * the three buttons and the text. `open` scripts the reply, renders the page with the second of
 * two hospitals selected and waits until loading is over. The cases spread their changes over one
 * complete reply, where a field set to `undefined` counts as missing. What a button does is read
 * from the launcher, which records the addresses it was asked to open.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { idleHospitalService, renderPage } from '../../../../test/app_harness.tsx';
import { scriptedBackendForFile } from '../../../../test/scripted_backend.ts';
import { SelectHospitalCubit } from '../../select_hospital/cubit/select_hospital_cubit.ts';
import { HospitalListResponse } from '../../select_hospital/model/hospital_list_response.ts';
import { Hospitals } from '../../select_hospital/model/hospitals.ts';
import { HospitalInfoPage } from './hospital_info_page.tsx';

const server = scriptedBackendForFile();

const path = '/ListInfo.php';
/**
 * The name here differs from that of the selected hospital, 'Seçilen Sahil', so the title reveals
 * which of the two the page used.
 */
const complete = {
  status: true,
  hospital_name: 'Corvane Sahil Hastanesi',
  images: ['a.svg', 'b.svg', 'c.svg'],
  location: { lat: '38.4237', lot: '27.1428' },
  phone: '0232 000 00 02',
  website: 'https://example.org/corvane/sahil',
  info: 'Deniz kenarında.',
};

/**
 * The list is fetched first, so that there is a hospital to select. The selection goes by
 * `hospitalId` '20' while the page's request carries `hospitalListId` 2, so mixing up the two ids
 * would show in the request body.
 */
async function selectedSahil(): Promise<SelectHospitalCubit> {
  const hospitals = [Hospitals.create({ hospitalListId: 1, hospitalId: '10', name: 'Corvane Merkez Hastanesi' }), Hospitals.create({ hospitalListId: 2, hospitalId: '20', name: 'Seçilen Sahil' })];
  const cubit = new SelectHospitalCubit({ ...idleHospitalService, postHospitalInfo: () => Promise.resolve(HospitalListResponse.create({ status: true, isUpdated: false, url: '', hospitals })) });
  await cubit.fetchHospital();
  cubit.selectHospitalWithId('20');
  return cubit;
}

async function open(reply: unknown, locale?: string) {
  // A number is taken as the HTTP status with an empty body, anything else as the body itself: 500
  // becomes status 500 with {}. The reply is scripted before rendering because the page asks for
  // it as soon as it is shown.
  server.script(path, typeof reply === 'number' ? { status: reply, body: {} } : { body: reply });
  const harness = await renderPage(() => <HospitalInfoPage />, { locale, cubit: await selectedSahil() });
  // The page shows a progress bar while it loads; once it is gone, the cases can look at the
  // result without waiting themselves.
  await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return harness;
}

const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Matches the Turkish and the Arabic labels and returns the buttons in page order. It throws when
 * none is found, whereas `dots` then gives an empty array.
 */
const buttons = () => screen.getAllByRole('button', { name: /Yol Tarifi|Ara|Link|الاتجاهات|اتصال/ });
const dots = () => screen.queryAllByRole('button', { name: /^Resim \d \/ \d$/ });

describe('HospitalInfoPage', () => {
  // Complete data does not help when `status` is false or missing: the reply's name is ignored and
  // the title falls back to the selected hospital.
  it.each([
    ['status false with complete data', { ...complete, status: false }],
    ['a reply without status', { ...complete, status: undefined }],
    ['a server error', 500],
  ])('shows the error page titled with the selected hospital for %s', async (_case, reply) => {
    await open(reply);
    expect(title()).toBe('Seçilen Sahil');
    expect(screen.getByRole('alert').textContent).toBe('Bir hata oluştu lütfen daha sonra tekrar deneyiniz.');
    expect(server.received.at(-1)?.rawBody).toBe('{"hospitalListId":2,"language":"tr"}');
  });

  it('shows the pictures with a dot each, the three buttons in order and the text', async () => {
    const { view } = await open(complete);
    expect(title()).toBe('Corvane Sahil Hastanesi');
    expect(buttons().map((button) => button.textContent)).toEqual(['Yol Tarifi', 'Ara', 'Link']);
    const pictures = [...view.container.querySelectorAll('img')];
    expect(pictures.map((picture) => [picture.getAttribute('src'), picture.getAttribute('width'), picture.getAttribute('height')])).toEqual(
      complete.images.map((address) => [address, '600', '360']),
    );
    expect(dots()).toHaveLength(3);
    // Only the first dot is marked as current; the others lack the attribute, which reads as null.
    expect(dots().map((dot) => dot.getAttribute('aria-current'))).toEqual(['true', null, null]);
    expect(screen.getByText('Deniz kenarında.')).toBeTruthy();
  });

  it('opens the map search, dials the number and opens the web site', async () => {
    const { launcher } = await open(complete);
    for (const button of buttons()) {
      fireEvent.click(button);
    }
    // One address per button, in the order of the clicks. `lat` and `lot` are joined by a comma,
    // and the spaces in the phone number are encoded as %20.
    expect(launcher.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=38.4237,27.1428',
      'tel:0232%20000%2000%2002',
      'https://example.org/corvane/sahil',
    ]);
  });

  // Each row holds the changes to the reply, the expected `disabled` state of the three buttons in
  // order, and the addresses opened. A phone number of blanks counts as none, and a web site
  // address with another scheme leaves its button disabled.
  it.each([
    ['only a latitude', { location: { lat: '41.01' } }, [false, true, true], ['https://www.google.com/maps/search/?api=1&query=41.01,']],
    ['no location, phone or web site', { location: null, phone: '  ', website: undefined }, [true, true, true], []],
    ['a web site that is no web address', { location: undefined, website: 'javascript:alert(1)' }, [true, true, true], []],
  ])('with %s opens only what it can', async (_case, changes, disabled, opened) => {
    // Phone and web site are removed before the row's changes are applied, and later spreads win,
    // so a button can only be enabled by what its row sets.
    const { launcher } = await open({ ...complete, phone: undefined, website: undefined, ...changes });
    expect(buttons().map((button) => (button as HTMLButtonElement).disabled)).toEqual(disabled);
    // The disabled buttons are clicked as well; they do not run their handlers, so they add
    // nothing to the opened addresses.
    for (const button of buttons()) {
      fireEvent.click(button);
    }
    expect(launcher.opened).toEqual(opened);
  });

  it('shows no pictures and no dots without images, and still the buttons and the text', async () => {
    const { view } = await open({ ...complete, images: undefined });
    expect(view.container.querySelector('img')).toBeNull();
    expect(dots()).toEqual([]);
    expect(buttons()).toHaveLength(3);
    expect(screen.getByText('Deniz kenarında.')).toBeTruthy();
  });

  it('shows HTML in the name and the text as text and runs none of it', async () => {
    // The markup below calls `window.hacked` if it runs, so the spy has to be on the window before
    // the page is rendered.
    const hacked = vi.fn();
    Object.assign(window, { hacked });
    const name = '<img src=x onerror="window.hacked()">Sahil';
    const info = '<script>window.hacked()</script><a href="https://example.org">bağlantı</a>';
    // The reply has no images, so an `img` found in the page would have come from the name or the
    // text.
    const { view } = await open({ ...complete, images: [], hospital_name: name, info });
    expect(title()).toBe(name);
    expect(screen.getByText(info)).toBeTruthy();
    expect(view.container.querySelector('img, script, a')).toBeNull();
    expect(hacked).not.toHaveBeenCalled();
  });

  it('keeps "Link" untranslated in Arabic and asks in Arabic', async () => {
    await open(complete, 'ar-AR');
    expect(buttons().map((button) => button.textContent)).toEqual(['الاتجاهات', 'اتصال', 'Link']);
    // The locale 'ar-AR' is sent as the bare language code 'ar'.
    expect(server.received.at(-1)?.rawBody).toBe('{"hospitalListId":2,"language":"ar"}');
  });
});
