/*
 * Tests uploadResult as a pure function, then uploadAvatar's path from scaling through form
 * building to the request. ImageUpload and the logger are replaced for the whole module, while the
 * image picker is spied on test by test, so one step can fail with the others left working. A
 * failure is expected as a resolved false, not as a rejection.
 */
import { ImageUpload } from '@/api/user';
import { imagePicker } from '@/platform/imagePicker';
import { uploadAvatar, uploadResult } from '@/Components/Avatar/uploadAvatar';

// Jest hoists these calls above the imports, so uploadAvatar already receives the fakes when it
// loads.
jest.mock('@/api/user', () => ({ ImageUpload: jest.fn() }));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

const upload = ImageUpload as jest.Mock;
const PICKED = { uri: 'file:///picked.jpg', width: 1200, height: 900 };

describe('the upload result', () => {
  it.each([
    ['a stored picture', { status: 'OK', url: 'http://127.0.0.1/a.jpg' }, 'http://127.0.0.1/a.jpg'],
    ['no status, even with an address', { url: 'http://127.0.0.1/a.jpg' }, false],
    ['a status without an address', { status: 'OK' }, false],
    ['an empty reply', undefined, false],
  ])('%s', (_case, reply, result) => {
    expect(uploadResult(reply)).toBe(result);
  });
});

describe('uploading a picture', () => {
  it('scales it into 180 x 180 and sends it as the "avatar" part', async () => {
    const form = { parts: ['avatar'] } as unknown as FormData;
    // Without a stub the spy lets the call through and only records its arguments.
    const scale = jest.spyOn(imagePicker, 'scaleToFit');
    const build = jest.spyOn(imagePicker, 'imageForm').mockResolvedValueOnce(form);
    upload.mockResolvedValueOnce({ status: 'OK', url: 'http://127.0.0.1/me.jpg' });

    await expect(uploadAvatar(PICKED)).resolves.toBe('http://127.0.0.1/me.jpg');
    expect(scale).toHaveBeenCalledWith(PICKED, 180);
    expect(build).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///scaled.jpg' }),
      'avatar',
    );
    expect(upload).toHaveBeenCalledWith(form);
  });

  // The first two cases end in uploadAvatar's catch; the third gets a reply, and uploadResult
  // turns its missing status into false.
  it.each([
    [
      'the scaling fails',
      () => jest.spyOn(imagePicker, 'scaleToFit').mockRejectedValueOnce(new Error('no canvas')),
    ],
    ['the request fails', () => upload.mockRejectedValueOnce(new Error('Network Error'))],
    ['the reply has no status', () => upload.mockResolvedValueOnce({})],
  ])('yields false when %s', async (_case, arrange) => {
    jest.spyOn(imagePicker, 'imageForm').mockResolvedValueOnce({} as FormData);
    arrange();
    await expect(uploadAvatar(PICKED)).resolves.toBe(false);
  });
});
