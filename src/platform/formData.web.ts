import type { FormFile } from './formData';

export type { FormFile };

/** Appends a picked file (a blob: or data: URI in the browser) to a multipart form. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
