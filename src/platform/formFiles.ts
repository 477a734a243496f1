/** A local file to send as one part of a multipart form. */
export interface FormFile {
  uri: string;
  type?: string;
  name: string;
}

/** Appends the file at `file.uri` as the part `field`; the native networking reads the file. */
export async function appendFileToForm(
  form: FormData,
  field: string,
  file: FormFile,
): Promise<void> {
  // React Native's FormData takes a file reference in place of a Blob.
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
