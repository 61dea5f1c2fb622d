/*
 * Checks the calendar writer mainly by round trip: an event is written to text, ical.js parses
 * that text, and the parsed values are compared with what went in. Limits a parser would hide,
 * such as the octets in a line and the exact escapes, are asserted on the raw strings. The
 * writeCalendar tests share one event and override just the text fields they stress, so its times,
 * zone and alarms stay the same throughout.
 */
import ICAL from 'ical.js';
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { escapeText, foldLine, writeCalendar, type CalendarEvent } from './icalendar.ts';

/**
 * The stamp's month is zero-based, so 2 is March, while start.month counts from 1, so 3 is March
 * as well.
 */
const event: CalendarEvent = {
  uid: 'A70003-6f1c@corvane-patient',
  stamp: new Date(Date.UTC(2024, 2, 1, 7, 5, 9)),
  start: { year: 2024, month: 3, day: 5, hour: 10, minute: 30 },
  zone: { tzid: 'Europe/Istanbul', offsetMinutes: 180, name: '+03' },
  durationMinutes: 30,
  summary: 'Kardiyoloji - Prof. Dr. Ayşe Demir',
  location: 'Corvane Merkez Hastanesi',
  alarms: [
    { minutesBefore: 1440, description: 'Randevu hatırlatması' },
    { minutesBefore: 120, description: 'Randevu hatırlatması' },
  ],
};

/** Parses the file with an independent reader and gives back its one event. */
function readBack(text: string) {
  const calendar = ICAL.Component.fromString(text);
  // Registered before the event is read, so that the TZID on DTSTART can resolve to the zone the
  // file itself defines. The registry is global to ical.js and keeps its zones for later tests.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) {
    ICAL.TimezoneService.register(zone);
  }
  const vevent = calendar.getFirstSubcomponent('vevent');
  if (!vevent) {
    throw new Error('no event');
  }
  return { calendar, vevent, parsed: new ICAL.Event(vevent) };
}

/**
 * The folding limit counts UTF-8 bytes, not string length: 'Ş' has length 1 but takes 2 octets.
 */
const octets = (line: string) => new TextEncoder().encode(line).length;

describe('writeCalendar', () => {
  it('writes an event that an independent parser reads back whole', () => {
    const text = writeCalendar(event, '-//Corvane//Patient Client//TR');
    const { calendar, vevent, parsed } = readBack(text);
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(parsed.uid).toBe('A70003-6f1c@corvane-patient');
    expect(parsed.summary).toBe('Kardiyoloji - Prof. Dr. Ayşe Demir');
    expect(parsed.location).toBe('Corvane Merkez Hastanesi');
    expect(vevent.getFirstProperty('dtstart')?.getParameter('tzid')).toBe('Europe/Istanbul');
    expect(parsed.startDate.zone.tzid).toBe('Europe/Istanbul');
    // 10:30 at an offset of 180 minutes is 07:30 UTC; the end follows from the 30-minute DURATION,
    // as no DTEND is written.
    expect(parsed.startDate.toJSDate().toISOString()).toBe('2024-03-05T07:30:00.000Z');
    expect(parsed.endDate.toJSDate().toISOString()).toBe('2024-03-05T08:00:00.000Z');
    expect(parsed.duration.toSeconds()).toBe(1800);
    expect(vevent.getFirstPropertyValue('dtstamp')?.toString()).toBe('2024-03-01T07:05:09Z');
    const alarms = vevent.getAllSubcomponents('valarm').map((alarm) => [
      alarm.getFirstPropertyValue('action'),
      (alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds(),
      alarm.getFirstPropertyValue('description'),
    ]);
    // Triggers are negative because they count back from the start: 1440 minutes is one day,
    // 86,400 seconds, and 120 minutes is 7,200.
    expect(alarms).toEqual([
      ['DISPLAY', -86_400, 'Randevu hatırlatması'],
      ['DISPLAY', -7_200, 'Randevu hatırlatması'],
    ]);
  });

  it('ends every line with CRLF and keeps every line within 75 octets', () => {
    // Two-octet letters make the limit fall inside a character: after the 8 octets of "SUMMARY:",
    // 33 letters reach 74, and one more would make 76, so the first line ends one octet short.
    const text = writeCalendar({ ...event, summary: 'Ş'.repeat(120), location: 'x'.repeat(200) }, 'p');
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs removed, a CR or LF still present would be a bare line break.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const line of text.split('\r\n')) {
      expect(octets(line)).toBeLessThanOrEqual(75);
    }
    expect(readBack(text).parsed.summary).toBe('Ş'.repeat(120));
  });

  it('folds and escapes a long summary with commas, semicolons and backslashes', () => {
    const summary = 'Kalp ve Damar Cerrahisi, Girişimsel Kardiyoloji; Prof. Dr. Ayşe Öztürk-Çağlayan \\ Kontrol muayenesi, 2. kat';
    expect(summary.length).toBeGreaterThan(80);
    const text = writeCalendar({ ...event, summary }, 'p');
    const lines = text.split('\r\n');
    const start = lines.findIndex((line) => line.startsWith('SUMMARY:'));
    // Both escapes lie within the first 60 octets, so the fold cannot cut through the text matched
    // here.
    expect(lines[start]).toMatch(/^SUMMARY:Kalp ve Damar Cerrahisi\\, Girişimsel Kardiyoloji\\; /);
    expect(lines[start + 1]?.startsWith(' ')).toBe(true);
    expect(readBack(text).parsed.summary).toBe(summary);
  });

  it('keeps line breaks from the backend inside the value, so they add no property', () => {
    const text = writeCalendar({ ...event, location: 'Merkez\r\nATTENDEE:mailto:x@example.org\nBEGIN:VALARM' }, 'p');
    const { vevent, parsed } = readBack(text);
    // The CRLF comes back as a single LF, since each kind of line break is written as the same \n
    // escape.
    expect(parsed.location).toBe('Merkez\nATTENDEE:mailto:x@example.org\nBEGIN:VALARM');
    expect(vevent.getAllProperties('attendee')).toEqual([]);
    // The two alarms are the event's own; a third would mean that the location text had opened a
    // component.
    expect(vevent.getAllSubcomponents('valarm')).toHaveLength(2);
  });
});

describe('foldLine', () => {
  it('never splits a UTF-8 character and unfolds to the same line', async () => {
    await fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 300 }), (value) => {
        const folded = foldLine(`SUMMARY:${value}`);
        const lines = folded.split('\r\n');
        for (const line of lines) {
          expect(octets(line)).toBeLessThanOrEqual(75);
          // A line ending in a high surrogate would have lost the second half of its character to
          // the next line.
          expect(line).not.toMatch(/[\uD800-\uDBFF]$/);
        }
        expect(lines.slice(1).every((line) => line.startsWith(' '))).toBe(true);
        // Unfolding removes the CRLF and just one space, so a space that belongs to the value
        // survives at a fold.
        expect(folded.replace(/\r\n /g, '')).toBe(`SUMMARY:${value}`);
      }),
    );
  });

  it('leaves a line of exactly 75 octets whole', () => {
    expect(foldLine('x'.repeat(75))).toBe('x'.repeat(75));
    // The 76th octet moves to a new line, where the leading space already uses one of the 75.
    expect(foldLine('x'.repeat(76))).toBe(`${'x'.repeat(75)}\r\n x`);
  });
});

describe('escapeText', () => {
  // In the fourth row CRLF counts as one break, giving three \n escapes in all; the last row drops
  // NUL and ESC but keeps the tab.
  it.each([
    ['a,b', 'a\\,b'],
    ['a;b', 'a\\;b'],
    ['a\\b', 'a\\\\b'],
    ['a\r\nb\nc\rd', 'a\\nb\\nc\\nd'],
    ['a\u0000b\u001bc\td', 'abc\td'],
  ])('writes %j as %j', (value, escaped) => {
    expect(escapeText(value)).toBe(escaped);
  });
});
