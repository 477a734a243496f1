// The web build keeps no local files.

export function appDirectories(): string[] {
  // With no directories to match, a path check against this list finds nothing inside.
  return [];
}

export function isInsideAppDirectories(_pathOrUri: string): boolean {
  return false;
}

export async function fileExists(_pathOrUri: string): Promise<boolean> {
  return false;
}

/**
 * Resolves without doing anything, so callers need no web branch.
 */
export async function deleteFile(_pathOrUri: string): Promise<void> {}

export async function fileSize(_pathOrUri: string): Promise<number | undefined> {
  return undefined;
}
