/*
 * Drives the whole duty pharmacy page against a scripted backend and checks what a patient sees,
 * what is sent and what is handed to the launcher. The backend object is shared by the tests, so
 * its log and its two standard replies are set again before each one; a test that needs another
 * reply scripts it before rendering the page or changing the choice. The second group adds the
 * position, which the harness answers or refuses while counting how often it was asked for.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../../../test/app_harness.tsx';
import { scriptedBackendForFile } from '../../../../test/scripted_backend.ts';
import { NightPharmacyPage } from './night_pharmacy_page.tsx';

const server = scriptedBackendForFile();

/**
 * Bolu has null instead of a list of districts, the case the change of city below relies on.
 */
const cities = {
  defaultCity: { default_city: 'İstanbul', default_district: 'Kadıköy' },
  cities: [
    { city_name: 'İstanbul', districts: ['Kadıköy', 'Beşiktaş'] },
    { city_name: 'Bolu', districts: null },
  ],
};
/**
 * The reply order differs from the order by distance, so a sort that does nothing would be
 * noticed. The second entry has neither phone nor map.
 */
const pharmacies = [
  { name: 'Far', address: 'Moda', phone: '0216 1', map: '41.10,29.10' },
  { name: 'Nowhere', address: 'Unknown' },
  { name: 'Near', address: 'Rıhtım', phone: '0216 2', map: '40.9905,29.0290' },
];
const listReply = (pharmacy: readonly object[]) => ({ status: 'success', message: '', result: { data: { pharmacy } } });

beforeEach(() => {
  server.received.length = 0;
  server.script('/get_cities.php', { body: cities });
  server.script('/pharmacies_city.php', { body: listReply(pharmacies) });
});

const page = () => renderPage(() => <NightPharmacyPage />);
/**
 * Level 2 headings are the card names in page order. While no cards are drawn this query gives an
 * empty list instead of throwing, so it can be polled.
 */
const cardNames = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
const shownCards = async () => vi.waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0));

describe('NightPharmacyPage', () => {
  it('shows the default pair, then a new city with its loading in between', async () => {
    await page();
    await shownCards();
    const city = screen.getByRole<HTMLSelectElement>('combobox', { name: 'İl Seçin' });
    const district = screen.getByRole<HTMLSelectElement>('combobox', { name: 'İlçe Seçin' });
    expect(city.selectedOptions[0]?.textContent).toBe('İstanbul');
    expect(district.selectedOptions[0]?.textContent).toBe('Kadıköy');
    expect(cardNames()).toEqual(['Far', 'Nowhere', 'Near']);

    // The 50 ms delay keeps the reply open long enough for the progress bar to be checked right
    // after the change.
    server.script('/pharmacies_city.php', { body: listReply([{ name: 'Bolu Eczanesi' }]), delayMs: 50 });
    // Option values are places in the list, so '1' is the second city, Bolu.
    fireEvent.change(city, { target: { value: '1' } });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(city.selectedOptions[0]?.textContent).toBe('Bolu');
    await vi.waitFor(() => expect(cardNames()).toEqual(['Bolu Eczanesi']));
    // The one empty option is the blank district itself; the hint would show its label here. The
    // request checked next carries that blank as country_name.
    expect([...district.options].map((option) => option.textContent)).toEqual(['']);
    expect(server.received.at(-1)?.rawBody).toBe('{"city_name":"Bolu","country_name":"","language":"tr"}');
  });

  it.each([
    ['a failure without a message', { status: 'error' }, 'İşlem tamamlanamadı. Lütfen bilgilerinizi kontrol edip tekrar deneyin.'],
    ['a failure with an empty message', { status: 'error', message: '' }, 'İşlem tamamlanamadı. Lütfen bilgilerinizi kontrol edip tekrar deneyin.'],
    ['a failure with its own message', { status: 'error', message: 'Bu ilçede nöbetçi eczane yok.' }, 'Bu ilçede nöbetçi eczane yok.'],
    ['a reply without a list', { status: 'success' }, 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz.'],
  ])('keeps the choices and shows %s in the result area', async (_case, reply, text) => {
    // Scripted before the page is rendered, because the first list is fetched without a tap.
    server.script('/pharmacies_city.php', { body: reply });
    await page();
    await vi.waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByRole('combobox', { name: 'İlçe Seçin' })).toBeTruthy();
  });

  it('speaks English and asks in English', async () => {
    await renderPage(() => <NightPharmacyPage />, { locale: 'en-EN' });
    await shownCards();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Duty Pharmacies');
    expect(screen.getByRole('combobox', { name: 'Choose a District' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Show on Map' })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Nearest First' })).toBeTruthy();
    expect(server.received.at(-1)?.rawBody).toBe('{"city_name":"İstanbul","country_name":"Kadıköy","language":"en"}');
  });

  it('shows only the error component under the app bar when the cities fail', async () => {
    server.script('/get_cities.php', { status: 500, body: {} });
    await page();
    await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Bir hata oluştu lütfen daha sonra tekrar deneyiniz.'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Nöbetçi Eczaneler');
    expect(screen.queryByRole('combobox')).toBeNull();
    // The pharmacies are not asked for once the cities have failed.
    expect(server.received.map((request) => request.path)).toEqual(['/get_cities.php']);
  });

  it('shows backend text as text', async () => {
    server.script('/pharmacies_city.php', { body: listReply([{ name: '<img src=x onerror="window.hacked=1">', address: '<b>Moda</b>' }]) });
    await page();
    await shownCards();
    expect(cardNames()).toEqual(['<img src=x onerror="window.hacked=1">']);
    expect(screen.getByText('<b>Moda</b>')).toBeTruthy();
    // The name and address were matched as text above; this makes sure no element was built from
    // them.
    expect(document.querySelector('li img, li b')).toBeNull();
  });

  it('opens the map search and the dialler for a card', async () => {
    const harness = await page();
    await shownCards();
    const [far, nowhere] = screen.getAllByRole('listitem');
    fireEvent.click(within(far!).getByRole('button', { name: 'Haritada Göster' }));
    fireEvent.click(within(far!).getByRole('button', { name: 'Ara' }));
    // Without a map the button opens a search at fixed coordinates, the third address below. The
    // first address shows that 41.10,29.10 is written back as the numbers 41.1,29.1, and the
    // second that the space in the phone number is encoded.
    fireEvent.click(within(nowhere!).getByRole('button', { name: 'Haritada Göster' }));
    await vi.waitFor(() => expect(harness.launcher.opened).toHaveLength(3));
    expect(harness.launcher.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=41.1,29.1',
      'tel:0216%201',
      'https://www.google.com/maps/search/?api=1&query=41.0082376,28.9783589',
    ]);
  });

  it.each([
    ['no number', {}, true],
    ['an empty number', { phone: '' }, true],
    ['a blank number', { phone: '  ' }, true],
    ['a number', { phone: '0216 1' }, false],
  ])('offers the call button of a card with %s only when there is a number', async (_case, phone, disabled) => {
    // An empty object leaves the phone key out altogether, a different case from an empty text.
    server.script('/pharmacies_city.php', { body: listReply([{ name: 'Far', ...phone }]) });
    await page();
    await shownCards();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Ara' }).disabled).toBe(disabled);
  });

  it('shows the directions and the duty note the backend sends, and no empty line without them', async () => {
    const withNote = { name: 'Far', address: 'Moda', addressDirections: 'Belediye binasının karşısı', note: "Nöbet 08:30'a kadar sürer." };
    server.script('/pharmacies_city.php', { body: listReply([withNote, { name: 'Near', address: 'Rıhtım', note: ' ' }]) });
    await page();
    await shownCards();
    const [far, near] = screen.getAllByRole('listitem');
    // The name is a heading and no distance is shown in reply order, so the paragraphs are the
    // address, the directions and the note. A note of one space adds none.
    expect([...far!.querySelectorAll('p')].map((line) => line.textContent)).toEqual(['Moda', 'Belediye binasının karşısı', "Nöbet 08:30'a kadar sürer."]);
    expect([...near!.querySelectorAll('p')].map((line) => line.textContent)).toEqual(['Rıhtım']);
  });
});

describe('nearest first', () => {
  const sortButton = () => screen.getByRole('button', { name: 'Yakınımdakiler Önce' });

  it('asks for the position only on the tap, orders and measures, and sends nothing', async () => {
    const harness = await page();
    await shownCards();
    harness.geolocation.answer({ latitude: 40.9903, longitude: 29.0292 });
    // The answer is ready, yet neither opening the page nor loading the list may ask for it.
    expect(harness.geolocation.asked).toBe(0);
    const requestsBefore = server.received.length;
    fireEvent.click(sortButton());
    await vi.waitFor(() => expect(cardNames()).toEqual(['Near', 'Far', 'Nowhere']));
    expect(sortButton().getAttribute('aria-pressed')).toBe('true');
    expect(harness.geolocation.asked).toBe(1);
    // About 28 m is written as 30 m. The card without a map comes last and has no distance line.
    expect(within(screen.getAllByRole('listitem')[0]!).getByText(/^Uzaklık:/).textContent).toBe('Uzaklık: 30 m');
    expect(within(screen.getAllByRole('listitem')[2]!).queryByText(/Uzaklık/)).toBeNull();
    expect(server.received).toHaveLength(requestsBefore);

    // '1' is Beşiktaş. A new list is fetched but the position already found is used again, so the
    // count of questions stays at 1 and the fresh cards come out ordered.
    fireEvent.change(screen.getByRole('combobox', { name: 'İlçe Seçin' }), { target: { value: '1' } });
    await vi.waitFor(() => expect(server.received).toHaveLength(requestsBefore + 1));
    expect(server.received.at(-1)?.rawBody).toBe('{"city_name":"İstanbul","country_name":"Beşiktaş","language":"tr"}');
    await vi.waitFor(() => expect(cardNames()).toEqual(['Near', 'Far', 'Nowhere']));
    expect(harness.geolocation.asked).toBe(1);

    fireEvent.click(sortButton());
    expect(cardNames()).toEqual(['Far', 'Nowhere', 'Near']);
    expect(screen.queryByText(/Uzaklık/)).toBeNull();
  });

  it('keeps the reply order with a short notice when the position is refused', async () => {
    const harness = await page();
    await shownCards();
    // No answer was set, so the harness refuses the position.
    fireEvent.click(sortButton());
    await vi.waitFor(() => expect(screen.getByText('Konumunuz alınamadı; eczaneler listedeki sırasıyla gösteriliyor.')).toBeTruthy());
    expect(cardNames()).toEqual(['Far', 'Nowhere', 'Near']);
    expect(sortButton().getAttribute('aria-pressed')).toBe('false');
    // From here Far is about 11 km away and Near about 24 km, the reverse of the test above, so
    // the order has to come from the new position.
    harness.geolocation.answer({ latitude: 41.2, longitude: 29.1 });
    fireEvent.click(sortButton());
    await vi.waitFor(() => expect(cardNames()).toEqual(['Far', 'Near', 'Nowhere']));
    expect(screen.queryByText(/Konumunuz alınamadı/)).toBeNull();
    // The refused try counts too: a tap after a failure asks again.
    expect(harness.geolocation.asked).toBe(2);
  });
});
