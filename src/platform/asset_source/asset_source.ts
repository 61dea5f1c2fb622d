/** Reads the text assets packaged with the app; `undefined` when the asset does not exist. */
export interface AssetSource {
  readText(path: string): Promise<string | undefined>;
}

function looksLikeHtmlFallback(response: Response): boolean {
  // Static hosts often answer unknown paths with the app's index page.
  return (response.headers.get('content-type') ?? '').includes('text/html');
}

export function fetchAssetSource(base: string): AssetSource {
  return {
    async readText(path) {
      const response = await fetch(new URL(path, base));
      if (response.status === 404 || !response.ok || looksLikeHtmlFallback(response)) {
        return undefined;
      }
      return response.text();
    },
  };
}

export function memoryAssetSource(files: Readonly<Record<string, string>>): AssetSource {
  return { readText: (path) => Promise.resolve(files[path]) };
}
