import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { useEffect } from 'react';
import Svg from 'react-native-svg';

import { AppProviders } from '#/my_app';
import { createFakePlatform } from '#/platform/fakes';
import { installPlatformServices } from '#/platform/services';
import { Text } from '#/presentation/common/app_text';
import { renderApp } from '#/test_utils/render_app';

import { HomeScreen } from './home_screen';

const mockMounts: Record<string, number> = {};
const mockUnmounts: Record<string, number> = {};
const mockRenders: Record<string, number> = {};

function mockTabStub(name: string) {
  return function Stub() {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
      return () => {
        mockUnmounts[name] = (mockUnmounts[name] ?? 0) + 1;
      };
    }, []);
    return <Text>{`tab:${name}`}</Text>;
  };
}

jest.mock('#/presentation/main_menu/main_menu_screen', () => ({
  MainMenuScreen: mockTabStub('home'),
}));
jest.mock('#/presentation/terbaru/terbaru_screen', () => ({
  TerbaruScreen: mockTabStub('terbaru'),
}));
jest.mock('#/presentation/populer/populer_screen', () => ({
  PopulerScreen: mockTabStub('populer'),
}));
jest.mock('#/presentation/profile/profile_screen', () => ({
  ProfileScreen: mockTabStub('profile'),
}));

async function renderShell(connectivity: 'wifi' | 'none' = 'wifi') {
  const platform = createFakePlatform({ connectivity });
  const result = renderApp('Home', { platform });
  await act(async () => {});
  return { ...result, platform };
}

beforeEach(() => {
  jest.useFakeTimers();
  for (const k of Object.keys(mockMounts)) delete mockMounts[k];
  for (const k of Object.keys(mockUnmounts)) delete mockUnmounts[k];
  for (const k of Object.keys(mockRenders)) delete mockRenders[k];
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen tabs', () => {
  it('hides the Home icon from screen readers without giving the svg accessibility props', async () => {
    await renderShell();
    // The drawn Home glyph shows while another tab is selected.
    fireEvent.press(screen.getByLabelText('Profile'));
    const svgs = screen.UNSAFE_getAllByType(Svg);
    expect(svgs.length).toBeGreaterThan(0);
    for (const svg of svgs) {
      // In a browser the Svg hands every prop to its DOM element, where React rejects these.
      const leaked = Object.keys(svg.props).filter((k) => /^(accessib|importantFor|aria-)/.test(k));
      expect(leaked).toEqual([]);
      expect(isHiddenFromAccessibility(svg)).toBe(true);
    }
  });

  it('starts on the main menu and labels every bar item', async () => {
    await renderShell();
    expect(screen.getByText('tab:home')).toBeTruthy();
    for (const label of ['Home', 'Baru', 'Populer', 'Profile']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    for (const caption of ['Baru', 'Populer', 'Profile']) {
      expect(screen.getAllByText(caption).length).toBeGreaterThan(0);
    }
  });

  it('discards the old tab and builds the new one afresh', async () => {
    await renderShell();
    fireEvent.press(screen.getByLabelText('Baru'));
    expect(screen.getByText('tab:terbaru')).toBeTruthy();
    expect(screen.queryByText('tab:home')).toBeNull();
    expect(mockUnmounts.home).toBe(1);

    fireEvent.press(screen.getByLabelText('Home'));
    expect(mockMounts.home).toBe(2);
    expect(mockUnmounts.terbaru).toBe(1);
  });

  it('rebuilds nothing when the selected tab is tapped again', async () => {
    await renderShell();
    fireEvent.press(screen.getByLabelText('Profile'));
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(mockMounts.profile).toBe(1);
    expect(mockUnmounts.profile).toBeUndefined();
    expect(screen.getByLabelText('Profile').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('HomeScreen back guard', () => {
  const warning = 'Tekan Sekali Lagi Untuk Keluar Aplikasi';

  it('warns on the first press and exits on a second within two seconds', async () => {
    const { platform } = await renderShell();
    act(() => void platform.appExit.pressBack());
    expect(screen.getByText(warning)).toBeTruthy();
    expect(platform.appExit.exits).toBe(0);
    act(() => jest.advanceTimersByTime(1500));
    act(() => void platform.appExit.pressBack());
    expect(platform.appExit.exits).toBe(1);
  });

  it('warns again when the second press comes after three seconds, and hides the message after four', async () => {
    const { platform } = await renderShell();
    act(() => void platform.appExit.pressBack());
    act(() => jest.advanceTimersByTime(3000));
    act(() => void platform.appExit.pressBack());
    expect(platform.appExit.exits).toBe(0);
    expect(screen.getByText(warning)).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText(warning)).toBeNull();
  });
});

describe('HomeScreen connectivity gate', () => {
  it('shows the offline page at once when starting without a connection', async () => {
    await renderShell('none');
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
    expect(screen.queryByText('tab:home')).toBeNull();
  });

  it('goes offline three quiet seconds after the last change and comes back with fresh content', async () => {
    const { platform } = await renderShell();
    act(() => platform.connectivity.set('none'));
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('tab:home')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('offline-screen')).toBeTruthy();

    act(() => platform.connectivity.set('mobile'));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('tab:home')).toBeTruthy();
    expect(mockMounts.home).toBe(2);
  });

  it('keeps the page when the connection drops and returns within three seconds, or changes kind', async () => {
    const { platform } = await renderShell();
    fireEvent.press(screen.getByLabelText('Populer'));
    act(() => platform.connectivity.set('none'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => platform.connectivity.set('wifi'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => platform.connectivity.set('mobile'));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('tab:populer')).toBeTruthy();
    expect(mockMounts.populer).toBe(1);
  });

  it('stacks a new home shell from the offline page, itself offline while the device is', async () => {
    await renderShell('none');
    fireEvent.press(screen.getByText('Kembali Ke Beranda'));
    await act(async () => {});
    expect(screen.getAllByTestId('offline-screen', { includeHiddenElements: true }).length).toBe(2);
  });
});

describe('HomeScreen beneath a page an address opened', () => {
  function TopPage() {
    return <Text>top page</Text>;
  }

  async function renderBeneath(routes = [{ name: 'Home' }, { name: 'Top' }]) {
    installPlatformServices(createFakePlatform({ connectivity: 'wifi' }));
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef();
    render(
      <AppProviders registrations={[]}>
        <NavigationContainer ref={navigation} initialState={{ routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="Top" component={TopPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    await act(async () => {});
    return navigation;
  }

  it('builds nothing while unseen, and shows its tab as soon as Back reaches it', async () => {
    const navigation = await renderBeneath();
    expect(screen.getByText('top page')).toBeTruthy();
    expect(mockMounts.home).toBeUndefined();
    act(() => navigation.goBack());
    await act(async () => {});
    expect(screen.getByText('tab:home')).toBeTruthy();
    expect(mockMounts.home).toBe(1);
  });

  it('renders its tab no more when a page is pushed over it and Back returns', async () => {
    const navigation = await renderBeneath([{ name: 'Home' }]);
    const renders = mockRenders.home;
    expect(renders).toBeGreaterThan(0);
    act(() => navigation.navigate('Top' as never));
    await act(async () => {});
    expect(screen.getByText('top page')).toBeTruthy();
    act(() => navigation.goBack());
    await act(async () => {});
    expect(screen.getByText('tab:home')).toBeTruthy();
    expect(mockRenders.home).toBe(renders);
  });

  it('builds itself, still unseen, once the app has been quiet for three seconds', async () => {
    await renderBeneath();
    act(() => jest.advanceTimersByTime(2999));
    expect(mockMounts.home).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    await act(async () => {});
    expect(mockMounts.home).toBe(1);
  });
});
