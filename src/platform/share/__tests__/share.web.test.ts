/*
 * Walks shareLink in the browser down its chain of fallbacks: the share sheet, then the clipboard
 * API, then a selection copy, then rejection. Each test puts fake functions on navigator to decide
 * how far the chain gets, and the reset after each test takes them off again.
 */
import { shareLink } from '..';

const LINK = { message: 'https://track.example/abc', url: 'https://track.example/abc' };

type Nav = { share?: unknown; clipboard?: unknown };
const nav = navigator as unknown as Nav;

/**
 * Sets only the fields it is given and leaves the others as they were. They must be configurable,
 * or the next redefinition would throw.
 */
const setNavigator = (fields: Nav) => {
  for (const [name, value] of Object.entries(fields)) {
    Object.defineProperty(navigator, name, { configurable: true, value });
  }
};

afterEach(() => setNavigator({ share: undefined, clipboard: undefined }));

describe('sharing in the browser', () => {
  it("uses the browser's share sheet where there is one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share });
    await expect(shareLink(LINK)).resolves.toBe('shared');
    // Message and url are equal in LINK, so the text is left out and the link isn't shared twice.
    expect(share).toHaveBeenCalledWith({ url: LINK.url });
  });

  // A closed sheet is told apart by the error's name, AbortError; any other error goes on to
  // copying.
  it('reads a sheet the rider closes as dismissed, copying nothing', async () => {
    const writeText = jest.fn();
    setNavigator({
      share: jest
        .fn()
        .mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' })),
      clipboard: { writeText },
    });
    await expect(shareLink(LINK)).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the link when there is no sheet, or the sheet cannot open', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } });
    await expect(shareLink(LINK)).resolves.toBe('copied');
    // The clipboard from the step above is still in place, so the failed sheet ends in a second
    // copy, which makes the two calls counted below.
    setNavigator({ share: jest.fn().mockRejectedValue(new Error('NotAllowedError')) });
    await expect(shareLink(LINK)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledTimes(2);
    expect(writeText).toHaveBeenCalledWith(LINK.url);
  });

  it('falls back to a selection copy, and rejects when the browser refuses that too', async () => {
    setNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
    // The first selection copy succeeds and the second is refused, which leaves no fallback and
    // rejects.
    const exec = jest.fn().mockReturnValueOnce(true).mockReturnValueOnce(false);
    Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
    await expect(shareLink(LINK)).resolves.toBe('copied');
    await expect(shareLink(LINK)).rejects.toThrow('refused');
    expect(exec).toHaveBeenCalledWith('copy');
    // The helper text area must be gone after the refused copy too.
    expect(document.querySelector('textarea')).toBeNull();
    expect(nav.share).toBeUndefined();
  });
});
