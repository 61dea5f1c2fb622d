// AES-GCM for encrypted boxes; in use, the key never leaves WebCrypto.

const algorithm = 'AES-GCM';
const ivLength = 12;

export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

export function createBoxKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: algorithm, length: 256 }, false, ['encrypt', 'decrypt']);
}

const keyLength = 32;

/** Key bytes for a store outside WebCrypto that keeps them safer than the app's own files can. */
export const newRawBoxKey = (): Uint8Array<ArrayBuffer> => crypto.getRandomValues(new Uint8Array(keyLength));

export function importBoxKey(raw: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', raw, { name: algorithm }, false, ['encrypt', 'decrypt']);
}

export async function seal(key: CryptoKey, plain: Uint8Array<ArrayBuffer>): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(ivLength));
  const data = await crypto.subtle.encrypt({ name: algorithm, iv }, key, plain);
  return { iv, data };
}

export async function unseal(key: CryptoKey, sealed: SealedValue): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.decrypt({ name: algorithm, iv: sealed.iv }, key, sealed.data));
}
