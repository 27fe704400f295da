/*
 * Presses the header's button with and without a test id, and checks that the children are drawn,
 * the handler runs once and the click is tracked under the expected name.
 */
import { Text } from 'react-native';

import { BackArrowIcon } from '@/assets/icons/BackArrowIcon';
import { MixpanelService } from '@/services/MixpanelService';
import { press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { Header } from '@/Components/RidePage/header/Header';

// The analytics service is swapped for the shared double, whose trackElementClick can be asserted
// on.
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

describe('Header', () => {
  it.each([
    ['profileDataHamburger', 'profileDataHamburger'],
    [undefined, 'headerButton'],
  ])('a press on the button with test id %s is reported as a click of %s', async (testID, name) => {
    const onPressIcon = jest.fn();
    renderWithProviders(
      <Header icon={BackArrowIcon} testID={testID} onPressIcon={onPressIcon}>
        <Text>beside</Text>
      </Header>,
    );
    expect(screen.getByText('beside')).toBeTruthy();
    // Finding the button by label works because it uses its test id as its accessibility label.
    await press(screen.getByLabelText(name));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(MixpanelService.trackElementClick).toHaveBeenCalledWith(
      { testID: name, id: undefined },
      undefined,
    );
  });
});
