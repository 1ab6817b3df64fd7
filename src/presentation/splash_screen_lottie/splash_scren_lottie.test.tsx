import { act, screen } from '@testing-library/react-native';

import { renderApp } from '#/test_utils/render_app';

jest.mock('./widget/splash_animation', () => ({ SplashAnimation: () => null }));
jest.mock('#/presentation/home_screen/home_screen', () => ({
  HomeScreen: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>home shell</T>;
  },
}));

describe('SplashScrenLottie', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the version, then replaces itself with the home shell after 2800 ms', async () => {
    renderApp('Splash');
    await act(async () => {});
    expect(screen.getByText('Version 16.0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2799));
    expect(screen.queryByText('home shell')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await act(async () => {});
    expect(screen.getByText('home shell')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen', { includeHiddenElements: true })).toBeNull();
  });
});
