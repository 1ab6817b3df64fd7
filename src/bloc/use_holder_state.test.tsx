import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { Text } from '#/presentation/common/app_text';

import { EventStateHolder } from './event_state_holder';
import { useHolderState, useHolderStateDeferred } from './use_holder_state';

class Show {
  constructor(readonly text: string) {}
}

class TextHolder extends EventStateHolder<Show, string> {
  constructor() {
    super('first');
    this.on(Show, (event, emit) => emit(event.text));
  }
}

describe.each([
  ['useHolderState', useHolderState],
  ['useHolderStateDeferred', useHolderStateDeferred],
])('%s', (_, useState) => {
  function Label({ holder, name }: { holder: TextHolder; name: string }) {
    return <Text testID={name}>{useState(holder)}</Text>;
  }

  it('re-renders every component on a holder on each published state, and lets go when unmounted', () => {
    const holder = new TextHolder();
    const view = render(
      <>
        <Label holder={holder} name="menu" />
        <Label holder={holder} name="news" />
      </>,
    );
    expect(screen.getByTestId('menu')).toHaveTextContent('first');
    act(() => holder.add(new Show('second')));
    expect(screen.getByTestId('menu')).toHaveTextContent('second');
    expect(screen.getByTestId('news')).toHaveTextContent('second');
    view.unmount();
    // no listener is left behind to be called on an unmounted component
    expect(() => holder.add(new Show('third'))).not.toThrow();
    expect((holder as unknown as { listeners: Set<unknown> }).listeners.size).toBe(0);
  });

  it('shows a state published after its render but before it subscribed', () => {
    const holder = new TextHolder();
    // Layout effects run before the passive effect that subscribes.
    function EarlyPublisher() {
      useLayoutEffect(() => holder.add(new Show('early')), []);
      return null;
    }
    render(
      <>
        <Label holder={holder} name="menu" />
        <EarlyPublisher />
      </>,
    );
    expect(screen.getByTestId('menu')).toHaveTextContent('early');
  });
});
