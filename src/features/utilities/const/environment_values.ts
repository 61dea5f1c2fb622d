import { ConfigValueError } from '../../../platform/config_loader/config_loader.ts';
import { debugLog } from '../../../platform/logger/logger.ts';

/** The map service whose search page the directions buttons open, unless MAP_SEARCH_HOST names another. */
export const defaultMapSearchHost = 'www.google.com';

/** The packaged configuration, checked once when it is read. */
export interface EnvironmentValues {
  /** Empty when the file names none: every request then fails and says so. */
  readonly backendUrl: string;
  readonly onesignalAppId: string;
  /** The store reviewers' identity that signs in without SMS; both empty (off) unless configured. */
  readonly reviewTcNo: string;
  readonly reviewBirthDate: string;
  /** Where the pharmacy map opens when a pharmacy's own position cannot be read: "latitude,longitude". */
  readonly pharmacyDefaultPosition: string;
  readonly mapSearchHost: string;
}

// A bare host name with an optional port, so that the setting can only change the host.
const hostPattern = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;
const tcNoPattern = /^\d{11}$/;
const birthDatePattern = /^\d{2}\.\d{2}\.\d{4}$/;

function parsedUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

// Request paths are appended to the address, so it may carry no query, fragment or credentials.
function backendUrlOf(text: string): string {
  if (text === '') {
    return text;
  }
  const url = parsedUrl(text);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new ConfigValueError('BACKEND_URL', 'is not an http or https address');
  }
  if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '' || text.endsWith('?') || text.endsWith('#')) {
    throw new ConfigValueError('BACKEND_URL', 'carries a query, a fragment or credentials');
  }
  return text;
}

function reviewIdentityOf(tcNo: string, birthDate: string): Pick<EnvironmentValues, 'reviewTcNo' | 'reviewBirthDate'> {
  if (tcNo !== '' && !tcNoPattern.test(tcNo)) {
    throw new ConfigValueError('REVIEW_TC_NO', 'is not 11 digits');
  }
  if (birthDate !== '' && !birthDatePattern.test(birthDate)) {
    throw new ConfigValueError('REVIEW_BIRTH_DATE', 'is not written dd.MM.yyyy');
  }
  if ((tcNo === '') !== (birthDate === '')) {
    throw new ConfigValueError(tcNo === '' ? 'REVIEW_TC_NO' : 'REVIEW_BIRTH_DATE', 'is missing while the other review key is set');
  }
  return { reviewTcNo: tcNo, reviewBirthDate: birthDate };
}

function mapSearchHostOf(text: string): string {
  if (text === '') {
    return defaultMapSearchHost;
  }
  if (!hostPattern.test(text)) {
    debugLog('MAP_SEARCH_HOST is not a host name, the default is used', text);
    return defaultMapSearchHost;
  }
  return text;
}

/** The configuration's values; a value that cannot be used stops start-up with an error naming its key. */
export function readEnvironment(values: ReadonlyMap<string, string>): EnvironmentValues {
  const text = (key: string): string => values.get(key) ?? '';
  return {
    backendUrl: backendUrlOf(text('BACKEND_URL')),
    onesignalAppId: text('ONESIGNAL_APPID'),
    ...reviewIdentityOf(text('REVIEW_TC_NO'), text('REVIEW_BIRTH_DATE')),
    pharmacyDefaultPosition: text('PHARMACY_DEFAULT_POSITION'),
    mapSearchHost: mapSearchHostOf(text('MAP_SEARCH_HOST').trim()),
  };
}
