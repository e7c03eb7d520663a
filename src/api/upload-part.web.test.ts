/*
 * Checks that the browser version fetches the picked file's URL and appends the resulting blob
 * under the given name, with fetch replaced so that no real blob URL is needed.
 */
import { appendFilePart } from './upload-part.web';

describe('browser upload part', () => {
  it('reads the blob behind the picked URL and sends it under its name', async () => {
    // Its type equals the file's, so the blob is sent without being rewrapped.
    const picked = new Blob(['png-bytes'], { type: 'image/png' });
    global.fetch = jest.fn(async () => ({ blob: async () => picked })) as unknown as typeof fetch;
    const form = new FormData();
    await appendFilePart(
      form,
      { name: 'room.png', type: 'image/png', sourceURL: 'blob:http://localhost/1' },
      'room.png',
    );
    expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/1');
    const part = form.get('file') as File;
    expect(part.name).toBe('room.png');
    expect(part.type).toBe('image/png');
    expect(await part.text()).toBe('png-bytes');
  });
});
