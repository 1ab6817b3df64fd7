import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { EventStateHolder } from '#/bloc/event_state_holder';
import { GlobalBlocObserver } from '#/global_bloc_observer';
import { createFakePlatform } from '#/platform/fakes';

import { main } from './main';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The first page stands in for the splash, without its animation or its timer.
jest.mock('#/presentation/splash_screen_lottie/splash_scren_lottie', () => ({
  SplashScrenLottie: () => {
    const { View } = jest.requireActual('react-native');
    return <View testID="splash-screen" />;
  },
}));

const mockPlatform = createFakePlatform({ connectivity: 'wifi' });
jest.mock('#/platform/platform_services', () => ({ createPlatformServices: () => mockPlatform }));

describe('main', () => {
  it('registers the root before the notification set-up answers; the root holds its splash until start-up has run', async () => {
    let answer: (granted: boolean) => void = () => {};
    mockPlatform.notifications.initialize = () => new Promise<boolean>((r) => (answer = r));

    const started = main();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    const Root = jest.mocked(registerRootComponent).mock.calls[0]![0] as ComponentType<object>;

    const view = render(<Root />);
    await act(async () => {});
    expect(screen.getByTestId('start-up-hold')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(EventStateHolder.observer).not.toBeInstanceOf(GlobalBlocObserver);

    await act(async () => {
      answer(true);
      await started;
    });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('start-up-hold')).toBeNull();
    expect(EventStateHolder.observer).toBeInstanceOf(GlobalBlocObserver);
    expect(mockPlatform.orientation.locks).toEqual(['portraitUp']);
    view.unmount();
  });
});
