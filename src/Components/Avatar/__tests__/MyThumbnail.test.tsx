/*
 * Renders MyThumbnail with the image view and the drawings mocked, so the tests can see what each
 * was given. The mocks push their props into two shared arrays, and test ids tell which element
 * was drawn. Both arrays are emptied before each test, so a last entry or a count of zero speaks
 * for the current test alone.
 */
import { lightTheme } from '@/context/Theme/themes';
import { press, renderWithProviders, screen, styleOf } from '@/test-utils/renderWithProviders';
import { MyThumbnail } from '@/Components/Avatar/MyThumbnail';

// The image view and the drawings stand in as recorders.
const mockImages: { source: { uri: string }; cachePolicy?: string }[] = [];
jest.mock('expo-image', () => {
  // Jest lifts this factory above the imports, so it loads View itself, and it may refer to outer
  // variables only if their names start with "mock".
  const { View: MockView } = jest.requireActual('react-native');
  return {
    Image: (props: { source: { uri: string }; cachePolicy?: string }) => {
      mockImages.push(props);
      return <MockView testID="avatarPicture" />;
    },
  };
});
const mockBadgeFills: (string | undefined)[] = [];
jest.mock('@/Components/Avatar/avatarDrawings', () => {
  const { View: MockView } = jest.requireActual('react-native');
  // One recorder serves both badges, so the drawing shows only that there is a badge; the button's
  // label tells which.
  const badge = (props: { fill?: string }) => {
    mockBadgeFills.push(props.fill);
    return <MockView testID="badgeDrawing" />;
  };
  return {
    DefaultAvatarDrawing: () => <MockView testID="defaultAvatar" />,
    EditBadgeDrawing: badge,
    AddBadgeDrawing: badge,
  };
});

beforeEach(() => {
  // Emptied in place, since the mock factories keep pushing into these same arrays.
  mockImages.length = 0;
  mockBadgeFills.length = 0;
});

describe('MyThumbnail', () => {
  // The policy follows from the "http" prefix: the https address has it and is cached, the file:
  // address does not.
  it.each([
    ['a web address from the image cache', 'https://cdn.example.com/a.jpg', 'memory-disk'],
    ['a picture on the device where it is', 'file:///data/avatar.jpg', 'none'],
  ])('shows %s', (_, source, cachePolicy) => {
    renderWithProviders(<MyThumbnail source={source} />);
    expect(mockImages.at(-1)).toMatchObject({ source: { uri: source }, cachePolicy });
    expect(screen.queryByTestId('defaultAvatar')).toBeNull();
  });

  it.each([
    ['no source', undefined],
    ['an empty source', ''],
    ['a null source', null],
  ])('shows the default picture with %s', (_, source) => {
    renderWithProviders(<MyThumbnail source={source} />);
    expect(screen.getByTestId('defaultAvatar')).toBeTruthy();
    expect(mockImages).toHaveLength(0);
  });

  // A mode outside the known list is accepted and shows no badge, the same as preview.
  it.each([
    ['preview', null],
    ['unknown', null],
    ['edit', 'editImageButton'],
    ['add', 'addImageButton'],
  ])('in mode %s shows badge %s', (mode, badgeId) => {
    renderWithProviders(<MyThumbnail mode={mode} />);
    if (badgeId) {
      expect(screen.getByLabelText(badgeId)).toBe(screen.getByTestId(badgeId));
      expect(mockBadgeFills.at(-1)).toBe(lightTheme.primaryColor);
    } else {
      expect(screen.queryByTestId('badgeDrawing')).toBeNull();
    }
  });

  it('calls the same handler from the picture and the badge', async () => {
    const onPress = jest.fn();
    renderWithProviders(<MyThumbnail mode="edit" onPress={onPress} />);

    await press(screen.getByTestId('ImagePickerButton'));
    await press(screen.getByTestId('editImageButton'));

    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith(expect.anything());
  });

  // The loader wins even though a source is given, and the size of 60 still reaches the circle
  // around it.
  it('keeps its circle and badge while uploading, the loader in place of the picture', () => {
    renderWithProviders(
      <MyThumbnail size={60} mode="add" source="https://cdn.example.com/a.jpg" showLoader />,
    );
    const circle = styleOf(screen.getByTestId('ImagePickerButton'));
    expect(circle).toMatchObject({ width: 60, height: 60, backgroundColor: '#636363' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('avatarPicture')).toBeNull();
    expect(screen.getByTestId('addImageButton')).toBeTruthy();
  });
});
