import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { GetPutusanBloc } from '#/bloc/get_putusan/get_putusan_bloc';
import { DoGetPutusanEvent } from '#/bloc/get_putusan/get_putusan_event';
import { PutusanResponseModelProd } from '#/data/model/response/prod/putusan_response_model';
import { AppProviders } from '#/my_app';
import { Text } from '#/presentation/common/app_text';

import { PendingSource, pendingRegistration } from './test_holders';
import { useHolderEvents, useSectionHolder } from './use_section_holder';

const decisions = (n: number) =>
  PutusanResponseModelProd.fromJson({
    items: Array.from({ length: n }, (_, i) => ({ id: i + 1, judul: `Putusan ${i + 1}` })),
  });

/** A search screen: the first event on mount, another on each tap, a re-render on demand. */
function SearchProbe({ onAdd }: { onAdd: (add: unknown) => void }) {
  const { state, add } = useHolderEvents(GetPutusanBloc, () => new DoGetPutusanEvent(''));
  const [renders, setRenders] = useState(0);
  onAdd(add);
  return (
    <>
      <Text testID="state">
        {state.kind === 'loaded' ? `loaded:${state.record.items.length}` : state.kind}
      </Text>
      <Pressable testID="search" onPress={() => add(new DoGetPutusanEvent('pidana'))} />
      <Pressable testID="rerender" onPress={() => setRenders(renders + 1)} />
    </>
  );
}

function SectionProbe() {
  const state = useSectionHolder(GetPutusanBloc, () => new DoGetPutusanEvent(''));
  return <Text testID="section">{state.kind}</Text>;
}

function setUp(children: React.ReactNode) {
  const source = new PendingSource<PutusanResponseModelProd>();
  const view = render(
    <AppProviders
      registrations={[pendingRegistration(GetPutusanBloc, { getPutusan: source.fetch })]}
    >
      {children}
    </AppProviders>,
  );
  return { source, view };
}

describe('useHolderEvents', () => {
  it('adds the first event once, however often the screen re-renders, and shows each state', async () => {
    const adds: unknown[] = [];
    const { source } = setUp(<SearchProbe onAdd={(add) => adds.push(add)} />);
    expect(screen.getByTestId('state')).toHaveTextContent('loading');
    fireEvent.press(screen.getByTestId('rerender'));
    fireEvent.press(screen.getByTestId('rerender'));
    expect(source.requests).toEqual([['']]);
    await act(async () => source.succeed(decisions(2)));
    expect(screen.getByTestId('state')).toHaveTextContent('loaded:2');
    // one `add` for the life of the screen, so it can sit in effect dependencies
    expect(new Set(adds).size).toBe(1);
  });

  it('sends later events through the same holder: loading at once, then the new result', async () => {
    const { source } = setUp(<SearchProbe onAdd={() => {}} />);
    await act(async () => source.succeed(decisions(3)));
    fireEvent.press(screen.getByTestId('search'));
    expect(screen.getByTestId('state')).toHaveTextContent('loading');
    await act(async () => source.fail());
    expect(screen.getByTestId('state')).toHaveTextContent('error');
    expect(source.requests).toEqual([[''], ['pidana']]);
  });

  it('a section and a search screen on one holder both follow it; each adds its own first event', async () => {
    const { source } = setUp(
      <>
        <SearchProbe onAdd={() => {}} />
        <SectionProbe />
      </>,
    );
    expect(source.calls).toBe(2);
    await act(async () => source.succeed(decisions(1)));
    await act(async () => source.succeed(decisions(1)));
    expect(screen.getByTestId('section')).toHaveTextContent('loaded');
    fireEvent.press(screen.getByTestId('search'));
    expect(screen.getByTestId('section')).toHaveTextContent('loading');
  });
});
