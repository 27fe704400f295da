/*
 * Exercises the shared Button through rendered presses: its busy state, its click event, how it
 * contains failures, and its look. Tests that need to see the button mid-press give it a handler
 * waiting on a deferred promise, check the loader, then settle the promise inside act and check
 * again. The click-event mock belongs to the whole module, so exact call counts and "not called"
 * checks hold only when its record is empty at the start of a test.
 */
import { Text } from 'react-native';

import { logger } from '@/lib/logger';
import { MixpanelService } from '@/services/MixpanelService';
import { deferred } from '@/test-utils/deferred';
import { loggedText, requestError, SECRET_BEARER } from '@/test-utils/requestError';
import {
  act,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  styleOf,
  waitFor,
} from '@/test-utils/renderWithProviders';
import { Button } from '@/Components/Button/Button';

// babel-jest lifts this call above the imports, so the Button under test receives the double as
// well. The factory loads its module through jest because imported names are not ready that early.
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

/**
 * The same function as the one on the service, only typed as a mock.
 */
const trackElementClick = jest.mocked(MixpanelService.trackElementClick);

/**
 * The text "Go" is the marker for content: finding it means the children are drawn, missing it
 * means the loader took their place.
 */
const content = <Text>Go</Text>;

describe('Button', () => {
  // The promise stays pending between the press and the resolve, which holds the busy state still
  // long enough to check it.
  it('waits for its handler, showing the loader in place of its content meanwhile', async () => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    renderWithProviders(
      <Button testID="continueButton" onPress={onPress}>
        {content}
      </Button>,
    );

    await press(screen.getByTestId('continueButton'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Resolving inside act flushes the state change that follows the promise, so the two checks
    // below see the button after it left its busy state.
    await act(async () => run.resolve());
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('hands the press event to its handler', async () => {
    const onPress = jest.fn();
    renderWithProviders(<Button testID="anchor" onPress={onPress} />);
    await press(screen.getByTestId('anchor'));
    expect(onPress).toHaveBeenCalledWith(expect.anything());
  });

  // The two rows fail at different moments: the first returns a rejected promise, the second
  // throws before there is any promise to wait on. Both must end in the same idle state and the
  // same log call.
  it.each([
    ['a handler that throws', () => Promise.reject(new Error('offline'))],
    [
      'a handler that fails at once',
      () => {
        throw new Error('bad input');
      },
    ],
  ])('ends its busy state after %s, and the failure goes no further', async (_, handler) => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    renderWithProviders(
      <Button testID="failing" onPress={handler}>
        {content}
      </Button>,
    );
    await press(screen.getByTestId('failing'));
    await waitFor(() => expect(screen.getByText('Go')).toBeTruthy());
    expect(screen.queryByTestId('loader')).toBeNull();
    // The message differs by row ("offline" or "bad input"), so just its being a string is
    // checked; the second argument is the button's test id.
    expect(debug).toHaveBeenCalledWith('press handler failed', 'failing', expect.any(String));
  });

  it('logs only the message of a failed request, never the bearer it carried', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // The click event is made to fail in the same press as the handler, so both log paths run side
    // by side. Once means that a later click event falls back to the double's own behaviour.
    trackElementClick.mockRejectedValueOnce(requestError('Click not sent'));
    renderWithProviders(
      <Button testID="paying" onPress={() => Promise.reject(requestError())}>
        {content}
      </Button>,
    );

    await press(screen.getByTestId('paying'));
    await waitFor(() => expect(screen.getByText('Go')).toBeTruthy());

    expect(debug).toHaveBeenCalledWith(
      'press handler failed',
      'paying',
      'Request failed with status code 500',
    );
    expect(debug).toHaveBeenCalledWith('click event failed', 'Click not sent');
    // The two matches above would still pass if a further log call held more, so this looks at the
    // text gathered from the spy for the bearer.
    expect(loggedText(debug)).not.toContain(SECRET_BEARER);
  });

  // The second row has no test id to find the button by, which is why both rows share the
  // accessibility label "named".
  it.each([
    ['test id', { testID: 'continueButton' }, 'continueButton'],
    ['id alone', { id: 'legacyButton' }, undefined],
  ])('sends the click event named by its %s', async (_, names, testID) => {
    renderWithProviders(<Button {...names} accessibilityLabel="named" onPress={jest.fn()} />);
    await press(screen.getByLabelText('named'));
    expect(trackElementClick).toHaveBeenCalledTimes(1);
    // For the first row this expects testID "continueButton" with id undefined, for the second
    // testID undefined with id "legacyButton". The "in" test is needed because the first row's
    // type has no id at all.
    expect(trackElementClick).toHaveBeenCalledWith(
      { testID, id: 'id' in names ? names.id : undefined },
      undefined,
    );
  });

  it('runs its handler without a click event when it has neither test id nor id', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button accessibilityLabel="anonymous" onPress={onPress}>
        {content}
      </Button>,
    );
    await press(screen.getByLabelText('anonymous'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackElementClick).not.toHaveBeenCalled();
  });

  // A count of 0 is treated like a missing one and sends no properties; 3 sends { count: 3 }.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [3, { count: 3 }],
  ])('with pressCount %s sends the extra properties %j', async (pressCount, properties) => {
    renderWithProviders(<Button testID="counted" pressCount={pressCount} onPress={jest.fn()} />);
    await press(screen.getByTestId('counted'));
    expect(trackElementClick).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'counted' }),
      properties,
    );
  });

  it('when disabled runs no handler, sends no event, shows no loader and is dimmed', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="off" disabled onPress={onPress}>
        {content}
      </Button>,
    );
    const button = screen.getByTestId('off');
    await press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(trackElementClick).not.toHaveBeenCalled();
    // The content still showing is the sign that the ignored press started no busy state.
    expect(screen.getByText('Go')).toBeTruthy();
    expect(isDisabled(button)).toBe(true);
    expect(styleOf(button).opacity).toBe(0.5);
  });

  it('without a handler does nothing: no event, no loader', async () => {
    renderWithProviders(<Button testID="inert">{content}</Button>);
    await press(screen.getByTestId('inert'));
    expect(trackElementClick).not.toHaveBeenCalled();
    expect(screen.getByText('Go')).toBeTruthy();
  });

  // The isLoading prop only swaps the content for the loader. Blocking comes from a handler still
  // running, so the first press here goes through.
  it('with isLoading shows the loader and still takes presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="loading" isLoading onPress={onPress}>
        {content}
      </Button>,
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    const button = screen.getByTestId('loading');
    expect(isDisabled(button)).toBe(false);
    await press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // noLoader has to win over both causes of a loader: the running handler in each row, and the
  // isLoading prop in the first.
  it.each([
    ['is set', { isLoading: true }],
    ['is not set', {}],
  ])(
    'with noLoader keeps its content while the handler runs and isLoading %s',
    async (_, extra) => {
      // Never settled in this test, so the checks after the press see the handler still in flight.
      const run = deferred();
      renderWithProviders(
        <Button testID="plain" noLoader {...extra} onPress={() => run.promise}>
          {content}
        </Button>,
      );
      await press(screen.getByTestId('plain'));
      expect(screen.getByText('Go')).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  it('takes no press while its handler is still running, and takes the next once it settled', async () => {
    // One promise for each accepted press: the counter hands out runs[0], then runs[1]. A press
    // wrongly accepted while the first is pending would take runs[1] early and raise the call
    // count to 2.
    const runs = [deferred(), deferred()];
    let call = 0;
    const onPress = jest.fn(() => runs[call++].promise);
    renderWithProviders(
      <Button testID="twice" onPress={onPress}>
        {content}
      </Button>,
    );
    await press(screen.getByTestId('twice'));
    await press(screen.getByTestId('twice'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The ignored press must not be reported either, so the event count stays level with the
    // handler count.
    expect(trackElementClick).toHaveBeenCalledTimes(1);

    await act(async () => runs[0].resolve());
    expect(screen.getByText('Go')).toBeTruthy();
    await press(screen.getByTestId('twice'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Settles the second run inside act, so its state change does not land after the test has
    // ended.
    await act(async () => runs[1].resolve());
  });

  it('takes a press again after a handler that failed', async () => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const onPress = jest.fn(() => Promise.reject(new Error('offline')));
    renderWithProviders(<Button testID="retry" onPress={onPress} />);
    await press(screen.getByTestId('retry'));
    // The second press has to wait for the loader to go; sent earlier, it would be dropped as a
    // press on a busy button.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await press(screen.getByTestId('retry'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['is filled with the primary colour', {}, '#38a7fc'],
    ['with noBackground is not filled', { noBackground: true }, 'transparent'],
  ])('%s', (_, extra, background) => {
    renderWithProviders(<Button testID="box" {...extra} onPress={jest.fn()} />);
    // An unset background counts as not filled, the same as an explicit "transparent".
    expect(styleOf(screen.getByTestId('box')).backgroundColor ?? 'transparent').toBe(background);
  });

  it('uses its test id as its accessibility label', () => {
    renderWithProviders(<Button testID="labelled" onPress={jest.fn()} />);
    expect(screen.getByLabelText('labelled')).toBeTruthy();
  });

  // The finished mock is chained behind the promise, so it can run only after the resolve, which
  // comes after the unmount. Unmounting must therefore not cut the handler's chain.
  it('lets a handler still running when the button goes run to its end', async () => {
    const run = deferred();
    const finished = jest.fn();
    const { unmount } = renderWithProviders(
      <Button testID="leaving" onPress={() => run.promise.then(finished)} />,
    );
    await press(screen.getByTestId('leaving'));
    unmount();
    await act(async () => run.resolve());
    expect(finished).toHaveBeenCalled();
  });
});
