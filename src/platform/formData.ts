/** A local file as a multipart form part. */
export interface FormFile {
  uri: string;
  type: string;
  name: string;
}

/** Appends a local file to a multipart form: the platform reads the file at `uri` as it sends. */
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
