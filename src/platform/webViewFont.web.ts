// In the browser a framed page has an origin of its own and cannot load the app's files,
// so it is given the font as a data address, read once from the app's own asset.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { APP_FONTS } from './fonts';

const loads = new Map<string, Promise<string>>();
const known = new Map<string, string>();

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

async function readFont(name: string): Promise<string> {
  const font = (APP_FONTS as Record<string, number | undefined>)[name];
  if (font === undefined) return '';
  try {
    const response = await fetch(Asset.fromModule(font).uri);
    if (!response.ok) return '';
    return await dataUrlOf(await response.blob());
  } catch {
    return '';
  }
}

function loadFont(name: string): Promise<string> {
  let load = loads.get(name);
  if (!load) {
    load = readFont(name).then((url) => {
      known.set(name, url);
      return url;
    });
    loads.set(name, load);
  }
  return load;
}

/** The font as a data address once it has been read; '' before, or when it cannot be read. */
export function appFontFileUrl(name: string, _extension: string): string {
  return known.get(name) ?? '';
}

/** The font as a data address; undefined while it is being read, '' when it cannot be. */
export function useAppFontFileUrl(name: string, _extension: string): string | undefined {
  const [url, setUrl] = useState(() => known.get(name));
  useEffect(() => {
    if (url !== undefined) return;
    let current = true;
    void loadFont(name).then((loaded) => {
      if (current) setUrl(loaded);
    });
    return () => {
      current = false;
    };
  }, [name, url]);
  return url;
}
