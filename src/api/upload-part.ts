import type { UploadFile } from './request-types';

/** On the device the networking layer reads the file behind its local URI. */
export async function appendFilePart(form: FormData, file: UploadFile, fileName: string): Promise<void> {
  form.append('file', { uri: file.sourceURL, name: fileName, type: file.type ?? undefined } as unknown as Blob);
}
