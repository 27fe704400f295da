/*
 * Renders the stop-point viewer under a hand-built ride-page context and checks what it draws for
 * two placed stops, three placed stops and one. The stops reach the component through the context
 * value rather than through props. The mocked callback comes back from the render helper, so a
 * test can press an edit control and read the stop index passed on.
 */
import {
  RidePageContext,
  type RidePageContextValue,
} from '@/context/ridePage/RidePageContextProvider';
import { MixpanelService } from '@/services/MixpanelService';
import { press, renderWithProviders, screen, textOf } from '@/test-utils/renderWithProviders';
import { StopPointsViewer } from '@/Components/RidePage/StopPoints/StopPointsViewer';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

/**
 * A null `lat` is copied to `lng`, so one argument turns a stop into an unplaced one.
 */
const sp = (id: string, streetAddress: string, lat: number | null = 1) => ({
  id,
  type: 'pickup',
  lat,
  lng: lat,
  description: streetAddress,
  streetAddress,
});

function renderViewer(stops: ReturnType<typeof sp>[]) {
  const goBack = jest.fn();
  // The double cast lets a single field stand for the whole context value; any other field reads
  // as undefined.
  const booking = { requestStopPoints: stops } as unknown as RidePageContextValue;
  renderWithProviders(
    <RidePageContext.Provider value={booking}>
      <StopPointsViewer goBackToAddressSelector={goBack} />
    </RidePageContext.Provider>,
  );
  return goBack;
}

describe('StopPointsViewer', () => {
  it('draws the arrow between two addresses, and the edit picture opens the drop-off', async () => {
    const goBack = renderViewer([sp('a', 'Main St 1'), sp('b', 'Harbour 9')]);
    expect(screen.getByTestId('stopPointsArrow')).toBeTruthy();
    expect(screen.queryByText('→')).toBeNull();
    // Drops earlier recorded calls, so the later check covers the edit press alone.
    jest.mocked(MixpanelService.clickEvent).mockClear();
    await press(screen.getByTestId('stopPointsEdit'));
    expect(goBack).toHaveBeenLastCalledWith(1);
    expect(MixpanelService.clickEvent).not.toHaveBeenCalled();
    await press(screen.getByTestId('estimationsPickupEdit'));
    expect(goBack).toHaveBeenLastCalledWith(0);
  });

  it('shows the count of stops between instead of the arrow', () => {
    // Three stops minus the two ends leave one between, hence "+1".
    renderViewer([sp('a', 'Main St 1'), sp('m', 'Square 2'), sp('b', 'Harbour 9')]);
    expect(screen.queryByTestId('stopPointsArrow')).toBeNull();
    expect(textOf(screen.getByTestId('stopPointsViewer'))).toContain('+1');
  });

  it('draws nothing while at most one stop point is placed', () => {
    renderViewer([sp('a', 'Main St 1'), sp('b', '', null)]);
    expect(screen.queryByTestId('stopPointsViewer')).toBeNull();
  });
});
