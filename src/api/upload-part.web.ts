import type { UploadFile } from './request-types';

/** In the browser the picked file is a blob URL: read its content and send it as the part. */
export async function appendFilePart(form: FormData, file: UploadFile, fileName: string): Promise<void> {
  const response = await fetch(file.sourceURL);
  const content = await response.blob();
  const typed = file.type && content.type !== file.type ? new Blob([content], { type: file.type }) : content;
  form.append('file', typed, fileName);
}
