import type { FormFile } from './formFiles';

export type { FormFile };

/** Appends the picked file (a blob: or data: URL in the browser) as the part `field`. */
export async function appendFileToForm(
  form: FormData,
  field: string,
  file: FormFile,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const typed = file.type && file.type !== blob.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, file.name);
}
