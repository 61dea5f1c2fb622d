/*
 * Checks that addresses can be read back as the pages they were written for, and which pages an
 * address then opens. The first group takes addresses from the app's own address functions and
 * parses them, so writing and reading cannot drift apart unnoticed. The second gives an address
 * and a small hospital list to `routesAt` and looks at the routes it returns and the hospital it
 * chose.
 */
import { describe, expect, it } from 'vitest';
import { routesAt } from './address_routes.ts';
import { hospitalPageAddresses } from './hospital_page_addresses.ts';
import { parsePageAddress } from './page_address_parser.ts';
import { plainAddress, selectionAddress, tabAddresses } from './page_addresses.ts';

describe('page addresses', () => {
  // The id "a/b?c" shows that encoding is undone after the path is split, and the last case that a
  // closing slash changes nothing.
  it.each([
    [tabAddresses.home, { kind: 'tab', tab: 'home' }],
    [tabAddresses.call, { kind: 'tab', tab: 'call' }],
    [tabAddresses.appointments, { kind: 'tab', tab: 'appointments' }],
    [plainAddress('result'), { kind: 'plain', page: 'result' }],
    [plainAddress('nightPharmacy'), { kind: 'plain', page: 'nightPharmacy' }],
    [selectionAddress('allDoctor'), { kind: 'selectHospital', type: 'allDoctor' }],
    [hospitalPageAddresses.hospitalInfo('20'), { kind: 'hospital', hospitalId: '20', page: 'hospitalInfo' }],
    [hospitalPageAddresses.sectionSearch('a/b?c'), { kind: 'hospital', hospitalId: 'a/b?c', page: 'sectionSearch' }],
    [hospitalPageAddresses.doctorSearch('10'), { kind: 'hospital', hospitalId: '10', page: 'doctorSearch' }],
    [hospitalPageAddresses.doctorSearch('10', 100), { kind: 'section', hospitalId: '10', sectionId: 100 }],
    [hospitalPageAddresses.doctorInfo('10', 100, 7), { kind: 'doctor', hospitalId: '10', sectionId: 100, doctorId: 7, booking: false }],
    [hospitalPageAddresses.makeAppointment('10', 100, 7), { kind: 'doctor', hospitalId: '10', sectionId: 100, doctorId: 7, booking: true }],
    [`${hospitalPageAddresses.doctorInfo('10', 100, 7)}/`, { kind: 'doctor', hospitalId: '10', sectionId: 100, doctorId: 7, booking: false }],
  ])('reads %s as the page it was written for', (address, expected) => {
    expect(parsePageAddress(address)).toEqual(expected);
  });

  // Near misses matter most here: a word, "-1" or "1e3" as a section number, a part too many or
  // too few, and "%E0%A4%A", an incomplete escape that `decodeURIComponent` throws on.
  it.each([
    '/no/such/page/here',
    '/hastaneler',
    '/hastaneler/10/bolumler/kardiyoloji',
    '/hastaneler/10/bolumler/100/doktorlar',
    '/hastaneler/10/bolumler/100/doktorlar/7/randevu/onay',
    '/hastaneler/10/bilgi',
    '/hastane-secimi/nereye',
    '/sonuclarim/1001',
    '/ara/x',
    '/hastaneler/%E0%A4%A/bolumler',
    '/hastaneler/10/bolumler/-1',
    '/hastaneler/10/bolumler/1e3',
  ])('knows no page at %s', (address) => {
    expect(parsePageAddress(address)).toBeUndefined();
  });
});

describe('the pages an address opens', () => {
  // A hospital list with just the two methods used here; `selected` records each id chosen, so a
  // test can also see that none was.
  const hospitals = (ids: readonly string[]) => {
    const selected: string[] = [];
    return { selected, hospitalList: () => ids.map((hospitalId) => ({ hospitalId })), selectHospitalWithId: (id: string) => selected.push(id) };
  };

  it('opens the pages a patient comes through, with the hospital the address names chosen', () => {
    const list = hospitals(['10', '20']);
    const routes = routesAt(hospitalPageAddresses.doctorSearch('20', 100), list);
    // The order is the order of pushing: the section list comes first, so going back from the
    // doctors leads to it.
    expect(routes?.map((route) => route.address)).toEqual([hospitalPageAddresses.sectionSearch('20'), hospitalPageAddresses.doctorSearch('20', 100)]);
    expect(list.selected).toEqual(['20']);
  });

  it('opens a booking address above the doctor page', () => {
    const routes = routesAt(hospitalPageAddresses.makeAppointment('10', 100, 7), hospitals(['10']));
    // Booking at /randevu gets the doctor page beneath it, and the section and hospital pages are
    // not added.
    expect(routes?.map((route) => route.address)).toEqual([hospitalPageAddresses.doctorInfo('10', 100, 7), hospitalPageAddresses.makeAppointment('10', 100, 7)]);
  });

  it.each([
    ['a hospital that is not in the list', hospitalPageAddresses.sectionSearch('99')],
    ['an address the app does not know', '/no/such/page/here'],
  ])('opens nothing, and chooses no hospital, for %s', (_case, address) => {
    const list = hospitals(['10']);
    expect(routesAt(address, list)).toBeUndefined();
    // The choice must not change before the address is known to be good; otherwise a bad link
    // would switch the user's hospital.
    expect(list.selected).toEqual([]);
  });

  it('opens no page above the shell for a tab', () => {
    // An empty list differs from undefined: the address is known but needs no page above the
    // shell, whereas undefined makes `openAtAddress` show the "not found" dialog. The empty
    // hospital list shows that a tab needs no hospital.
    expect(routesAt(tabAddresses.call, hospitals([]))).toEqual([]);
  });
});
