// Saving in the browser, for the web twins of the gallery and download modules: the page
// asks the browser to save a fetched file under a name, as a download link does.

// The browser may still be reading a file for its download when the page lets it go.
const RELEASE_AFTER_MS = 60_000;

export interface FetchedFile {
  status: number;
  /** The body as an object URL; absent when the status is a failing one. */
  objectUrl?: string;
}

/** Fetches a URL with GET into an object URL. */
export async function fetchIntoObjectUrl(url: string): Promise<FetchedFile> {
  const response = await fetch(url);
  if (!response.ok) return { status: response.status };
  return { status: response.status, objectUrl: URL.createObjectURL(await response.blob()) };
}

/** Starts the browser's download of an object URL under a name. */
export function saveInBrowser(objectUrl: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Lets an object URL go once the browser has had time to save it. */
export function releaseLater(objectUrl: string): void {
  setTimeout(() => URL.revokeObjectURL(objectUrl), RELEASE_AFTER_MS);
}
