import { act, render, screen } from '@testing-library/react-native';

import { Text } from '#/presentation/common/app_text';

import { ScreenTapGate, type AppearanceEvents } from './screen_tap_gate';

function fakeNavigation() {
  let listener: ((event: { data?: { closing?: boolean } }) => void) | null = null;
  const navigation: AppearanceEvents = {
    addListener: (_type, l) => {
      listener = l;
      return () => {
        listener = null;
      };
    },
  };
  return { navigation, transitionEnd: (closing: boolean) => listener?.({ data: { closing } }) };
}

const covered = () => screen.queryByTestId('screen-appearing') !== null;

describe('a screen takes taps once it has appeared', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('covered while it comes in; the end of a closing transition does not count', () => {
    const { navigation, transitionEnd } = fakeNavigation();
    render(
      <ScreenTapGate navigation={navigation}>
        <Text>daftar</Text>
      </ScreenTapGate>,
    );
    expect(screen.getByText('daftar')).toBeTruthy();
    expect(covered()).toBe(true);
    act(() => transitionEnd(true));
    expect(covered()).toBe(true);
    act(() => transitionEnd(false));
    expect(covered()).toBe(false);
  });

  test('without a transition signal it opens after the fallback time', () => {
    const { navigation } = fakeNavigation();
    render(
      <ScreenTapGate navigation={navigation}>
        <Text>daftar</Text>
      </ScreenTapGate>,
    );
    act(() => jest.advanceTimersByTime(500));
    expect(covered()).toBe(true);
    act(() => jest.advanceTimersByTime(600));
    expect(covered()).toBe(false);
  });
});
