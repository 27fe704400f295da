/*
 * Checks how the native share call's result action maps to the app's outcome, and that a failure
 * to open reaches the caller.
 */
import { Share } from 'react-native';

import { shareLink } from '..';

const LINK = { message: 'https://track.example/abc', url: 'https://track.example/abc' };

describe('the system share sheet', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('opens with the link as message and url (%s → %s)', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action });
    await expect(shareLink(LINK)).resolves.toBe(outcome);
    // Message and url are both passed on, even though they are equal here.
    expect(share).toHaveBeenCalledWith(LINK);
  });

  it('rejects when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
    await expect(shareLink(LINK)).rejects.toThrow('no activity');
  });
});
