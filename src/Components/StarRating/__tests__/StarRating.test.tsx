import { lightTheme } from '@/context/Theme/themes';
import { MixpanelService } from '@/services/MixpanelService';
import { press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { StarIcon } from '@/Components/StarRating/StarIcon';
import { StarRating } from '@/Components/StarRating/StarRating';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
// The star drawing's outline and fill, as drawn.
const mockPaths: { fill?: string; stroke?: string }[] = [];
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    // Keeps the properties and draws nothing, so a test can compare the colours the star passed
    // down.
    Path: (props: { fill?: string; stroke?: string }) => {
      mockPaths.push(props);
      return null;
    },
  };
});

const trackElementClick = jest.mocked(MixpanelService.trackElementClick);
/**
 * getAllByTestId throws when nothing matches; the catch makes that a count of 0, as needed for a
 * row with no lit star or no unlit one.
 */
const countOf = (id: string) => {
  try {
    return screen.getAllByTestId(id).length;
  } catch {
    return 0;
  }
};

beforeEach(() => {
  // Emptied in place, since the mocked path pushes to this same array.
  mockPaths.length = 0;
});

describe('StarRating', () => {
  it.each([
    ['no rating', undefined, 0],
    ['0', 0, 0],
    ['3.5', 3.5, 3],
    ['5', 5, 5],
  ])('with %s lights that many stars', (_, rating, lit) => {
    renderWithProviders(<StarRating rating={rating} />);
    expect(countOf('RatingButton_on')).toBe(lit);
    expect(countOf('RatingButton_off')).toBe(5 - lit);
  });

  it('hands the pressed star number on and sends its click event', async () => {
    const updateRating = jest.fn();
    renderWithProviders(<StarRating rating={1} updateRating={updateRating} />);

    // With a rating of 1 the unlit stars are 2, 3, 4 and 5, so index 1 is star 3.
    await press(screen.getAllByTestId('RatingButton_off')[1]);

    expect(updateRating).toHaveBeenCalledWith(3);
    expect(trackElementClick).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'RatingButton_off' }),
      undefined,
    );
  });

  it('only shows the rating without a handler, though a press still sends its event', async () => {
    renderWithProviders(<StarRating rating={4} />);
    await press(screen.getAllByTestId('RatingButton_on')[0]);
    expect(trackElementClick).toHaveBeenCalledTimes(1);
  });
});

describe('StarIcon', () => {
  it.each([
    ['on', true, lightTheme.primaryColor],
    ['off', false, '#f9f9f9'],
  ])('%s is outlined in the primary colour and filled accordingly', (_, isOn, fill) => {
    renderWithProviders(<StarIcon isOn={isOn} size={12} />);
    expect(mockPaths.at(-1)).toMatchObject({ stroke: lightTheme.primaryColor, fill });
  });
});
