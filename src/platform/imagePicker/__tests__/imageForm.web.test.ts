/*
 * Checks that the browser upload form carries the picture's fetched bytes, not its address.
 */
import { imagePicker } from '..';

it('puts the scaled picture into the form as a JPEG file named "avatar"', async () => {
  // The blob has no type of its own, so the JPEG type checked below must come from the form's
  // file.
  const bytes = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);
  const fetchMock = jest.fn(async () => ({ blob: async () => bytes }));
  const saved = globalThis.fetch;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  try {
    const form = await imagePicker.imageForm({ uri: 'blob:scaled', width: 1, height: 1 }, 'avatar');
    const file = form.get('avatar') as File;
    expect(fetchMock).toHaveBeenCalledWith('blob:scaled');
    expect(file.name).toBe('avatar');
    expect(file.type).toBe('image/jpeg');
    expect(file.size).toBe(3);
  } finally {
    globalThis.fetch = saved;
  }
});
