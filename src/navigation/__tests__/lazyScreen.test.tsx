/*
 * Checks when `lazyScreen` calls its loader and what is drawn meanwhile, with loaders that
 * succeed, fail twice or keep failing. Each test builds its own screen, because loaded code is
 * remembered per `lazyScreen` call.
 */
import { Text } from 'react-native';

import { act, renderWithProviders, screen, waitFor } from '@/test-utils/renderWithProviders';
import { lazyScreen, SCREEN_RETRY_MS } from '@/navigation/lazyScreen';

type Props = { greeting: string };
const Page = ({ greeting }: Props) => <Text testID="page">{greeting}</Text>;

afterEach(() => jest.useRealTimers());

it('loads the code once, on first showing, and hands the screen its props', async () => {
  const load = jest.fn(async () => Page);
  const Screen = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();

  const first = renderWithProviders(<Screen greeting="Hello" />);
  await waitFor(() => expect(screen.getByText('Hello')).toBeTruthy());
  first.unmount();
  renderWithProviders(<Screen greeting="Again" />);

  // Known by now: drawn at once, without a second load.
  expect(screen.getByText('Again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('stays empty while the code cannot be had, and asks again until it arrives', async () => {
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<typeof Page>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Page);
  const Screen = lazyScreen(load);

  renderWithProviders(<Screen greeting="Back online" />);
  // Lets the rejected load settle, so the retry timer is set before the clock moves.
  await act(async () => undefined);
  expect(screen.queryByTestId('page')).toBeNull();

  // The loads fall at 0, 3000 and 6000 ms: this step brings the second failure, the next one the
  // page.
  await act(async () => {
    jest.advanceTimersByTime(SCREEN_RETRY_MS);
  });
  expect(screen.queryByTestId('page')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(SCREEN_RETRY_MS);
  });

  expect(screen.getByText('Back online')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
});

it('stops asking once the screen is gone', async () => {
  jest.useFakeTimers();
  const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValue(new Error('offline'));
  const Screen = lazyScreen(load);

  const { unmount } = renderWithProviders(<Screen greeting="Never" />);
  await act(async () => undefined);
  // The first load has failed and its retry is waiting; unmounting must cancel it, or the three
  // intervals below would bring further loads.
  unmount();
  await act(async () => {
    jest.advanceTimersByTime(SCREEN_RETRY_MS * 3);
  });

  expect(load).toHaveBeenCalledTimes(1);
});
