import { getEarly, takeEarlyGet } from '../http/early_requests.ts';

/** Reads the text assets packaged with the app; `undefined` when the asset does not exist. */
export interface AssetSource {
  readText(path: string): Promise<string | undefined>;
}

function looksLikeHtmlFallback(response: Response): boolean {
  // Static hosts often answer unknown paths with the app's index page.
  return (response.headers.get('content-type') ?? '').includes('text/html');
}

async function assetText(response: Promise<Response>): Promise<string | undefined> {
  const answer = await response;
  if (answer.status === 404 || !answer.ok || looksLikeHtmlFallback(answer)) {
    return undefined;
  }
  return answer.text();
}

/** An asset read before the app's code arrived is taken over by the app's first read of it. */
export function fetchAssetSource(base: string): AssetSource {
  return {
    async readText(path) {
      const url = new URL(path, base).href;
      return assetText(takeEarlyGet(url) ?? fetch(url));
    },
  };
}

/** Reads an asset now, ahead of the app, which later takes the same answer over. */
export function readAssetEarly(base: string, path: string): Promise<string | undefined> {
  return assetText(getEarly(new URL(path, base).href));
}

export function memoryAssetSource(files: Readonly<Record<string, string>>): AssetSource {
  return { readText: (path) => Promise.resolve(files[path]) };
}
