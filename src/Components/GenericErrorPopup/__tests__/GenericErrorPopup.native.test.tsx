/*
 * Sends the modal the close request that the hardware back button causes and checks which handler
 * runs. With cancelPopup the request reaches it, without one nothing is called, and closePopup
 * stays untouched either way. A handler that rejects must end in a debug log with the error's
 * message alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { logger } from '@/lib/logger';
import { act, renderWithProviders } from '@/test-utils/renderWithProviders';
import { loggedText, requestError, SECRET_BEARER } from '@/test-utils/requestError';
import {
  GenericErrorPopup,
  type GenericErrorPopupProps,
} from '@/Components/GenericErrorPopup/GenericErrorPopup';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

const renderPopup = (props: Partial<GenericErrorPopupProps> = {}) => {
  // A test's own handler replaces the default because props are spread last, and the returned
  // object holds the same mocks the popup received.
  const handlers = { closePopup: jest.fn(), ...props };
  renderWithProviders(<GenericErrorPopup isVisible {...handlers} />);
  return handlers;
};

describe('GenericErrorPopup and the hardware back button', () => {
  // The platform's back button (Android) asks the modal to close.
  const pressBack = () =>
    act(async () => {
      // The popup calls cancelPopup inside a promise chain, not directly in the event, so the
      // async act around this line is needed to let the chain settle before the checks.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    });

  it.each([
    ['without a close cross does nothing', false, 0],
    ['with a close cross acts as the cross', true, 1],
  ])('hardware back %s and never presses the main button', async (_, withCross, cancels) => {
    const cancelPopup = jest.fn();
    // The mock exists in both rows but is handed over only with the cross, so the last column is
    // the number of cancelPopup calls to expect.
    const { closePopup } = renderPopup(withCross ? { cancelPopup } : {});

    await pressBack();

    expect(closePopup).not.toHaveBeenCalled();
    expect(cancelPopup).toHaveBeenCalledTimes(cancels);
  });

  it("logs a failed close handler's message, never the request it carried", async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    renderPopup({ cancelPopup: () => Promise.reject(requestError()) });

    await pressBack();

    expect(debug).toHaveBeenCalledWith(
      'popup handler failed',
      'Request failed with status code 500',
    );
    // toHaveBeenCalledWith is satisfied by one matching call, so the bearer value needs this
    // separate look through the logged text.
    expect(loggedText(debug)).not.toContain(SECRET_BEARER);
  });
});
