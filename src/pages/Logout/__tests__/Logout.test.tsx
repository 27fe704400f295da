/*
 * Mounts the logout page with sign-out mocked and checks that opening it is enough to trigger one
 * sign-out.
 */
import { act, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { Logout } from '@/pages/Logout/Logout';

jest.mock('@/services/signOut', () => ({ signOut: jest.fn(async () => undefined) }));

const { signOut } = jest.requireMock('@/services/signOut') as { signOut: jest.Mock };

describe('Logout page', () => {
  it('signs out once, on opening, behind the full-page loader', async () => {
    renderWithProviders(<Logout />);
    // Lets the mocked sign-out settle first, so the loader is shown to remain afterwards.
    await act(async () => undefined);
    expect(screen.getByTestId('fullPageLoader')).toBeTruthy();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledWith({ tellServer: true });
  });
});
