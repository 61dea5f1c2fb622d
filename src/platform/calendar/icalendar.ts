// A small iCalendar (RFC 5545) writer for single events: text escaping, line folding at 75
// octets without splitting a UTF-8 character, fixed-offset time zones and display alarms.

const maxLineOctets = 75;
const encoder = new TextEncoder();

/** A wall-clock time in the event's own time zone. */
export interface LocalDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** A zone without daylight saving time, described by its one offset from UTC. */
export interface FixedOffsetZone {
  readonly tzid: string;
  readonly offsetMinutes: number;
  readonly name: string;
}

export interface CalendarAlarm {
  readonly minutesBefore: number;
  readonly description: string;
}

export interface CalendarEvent {
  readonly uid: string;
  /** When the file was made. */
  readonly stamp: Date;
  readonly start: LocalDateTime;
  readonly zone: FixedOffsetZone;
  readonly durationMinutes: number;
  readonly summary: string;
  readonly location?: string;
  readonly alarms: readonly CalendarAlarm[];
}

// Control characters other than the tab have no place in a text value; line breaks become \n.
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u0008\u000b-\u001f\u007f]/g;

/** A TEXT value: backslash, semicolon, comma and line breaks escaped, other controls dropped. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(controlCharacters, '');
}

/** One content line folded into lines of at most 75 octets; a continuation starts with a space. */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    if (octets + size > maxLineOctets) {
      lines.push(current);
      current = ' ';
      octets = 1;
    }
    current += character;
    octets += size;
  }
  lines.push(current);
  return lines.join('\r\n');
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

const localStamp = (t: LocalDateTime): string => `${pad(t.year, 4)}${pad(t.month)}${pad(t.day)}T${pad(t.hour)}${pad(t.minute)}00`;

const utcStamp = (date: Date): string =>
  `${pad(date.getUTCFullYear(), 4)}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`;

function utcOffset(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const size = Math.abs(minutes);
  return `${sign}${pad(Math.floor(size / 60))}${pad(size % 60)}`;
}

function duration(minutes: number): string {
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const rest = minutes % 60;
  const time = `${hours > 0 ? `${hours}H` : ''}${rest > 0 ? `${rest}M` : ''}`;
  if (days > 0) {
    return time === '' ? `P${days}D` : `P${days}DT${time}`;
  }
  return time === '' ? 'PT0M' : `PT${time}`;
}

function zoneLines(zone: FixedOffsetZone): string[] {
  const offset = utcOffset(zone.offsetMinutes);
  return [
    'BEGIN:VTIMEZONE',
    `TZID:${escapeText(zone.tzid)}`,
    'BEGIN:STANDARD',
    'DTSTART:19700101T000000',
    `TZOFFSETFROM:${offset}`,
    `TZOFFSETTO:${offset}`,
    `TZNAME:${escapeText(zone.name)}`,
    'END:STANDARD',
    'END:VTIMEZONE',
  ];
}

const alarmLines = (alarm: CalendarAlarm): string[] => [
  'BEGIN:VALARM',
  'ACTION:DISPLAY',
  `TRIGGER:-${duration(alarm.minutesBefore)}`,
  `DESCRIPTION:${escapeText(alarm.description)}`,
  'END:VALARM',
];

// A TZID parameter value is quoted when it holds a character that would end or split it.
const parameterValue = (value: string): string => (/[;:,]/.test(value) ? `"${value.replace(/"/g, '')}"` : value);

/** A calendar with the one event, its time zone and its alarms, lines ended by CRLF. */
export function writeCalendar(event: CalendarEvent, productId: string): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${escapeText(productId)}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...zoneLines(event.zone),
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${utcStamp(event.stamp)}`,
    `DTSTART;TZID=${parameterValue(event.zone.tzid)}:${localStamp(event.start)}`,
    `DURATION:${duration(event.durationMinutes)}`,
    `SUMMARY:${escapeText(event.summary)}`,
    ...(event.location === undefined || event.location === '' ? [] : [`LOCATION:${escapeText(event.location)}`]),
    ...event.alarms.flatMap(alarmLines),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}
