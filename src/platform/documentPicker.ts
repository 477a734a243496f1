import { getDocumentAsync } from 'expo-document-picker';

/** One document as the document picker hands it over. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** As the picker reports it; absent when it does not know. */
  mimeType?: string;
  /** Bytes. */
  size?: number;
}

/**
 * One document of the given MIME types, copied where the app can read it; undefined when
 * the user cancels. A failure of the picker is passed on.
 */
export async function pickDocument(types: string[]): Promise<PickedDocument | undefined> {
  const result = await getDocumentAsync({
    type: types,
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (!result || result.canceled || !Array.isArray(result.assets)) return undefined;
  const [asset] = result.assets;
  if (!asset) return undefined;
  const document: PickedDocument = { uri: asset.uri, name: asset.name };
  if (asset.mimeType) document.mimeType = asset.mimeType;
  if (typeof asset.size === 'number') document.size = asset.size;
  return document;
}
