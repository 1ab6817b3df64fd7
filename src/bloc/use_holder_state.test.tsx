import { act, render, screen } from '@testing-library/react-native';

import { Text } from '#/presentation/common/app_text';

import { EventStateHolder } from './event_state_holder';
import { useHolderState } from './use_holder_state';

class Show {
  constructor(readonly text: string) {}
}

class TextHolder extends EventStateHolder<Show, string> {
  constructor() {
    super('first');
    this.on(Show, (event, emit) => emit(event.text));
  }
}

function Label({ holder, name }: { holder: TextHolder; name: string }) {
  return <Text testID={name}>{useHolderState(holder)}</Text>;
}

test('every component on a holder re-renders on each published state, and lets go when unmounted', () => {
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
