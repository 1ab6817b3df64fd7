// The searchable holder list shared by the court decision, monograph, article and news screens:
// the frame with its submit-only search field, and a body that asks its holder for everything
// when it starts and for a keyword on each submission.
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { EventStateHolder } from '#/bloc/event_state_holder';
import type { HolderStateLike, LoadedRecord } from '#/bloc/holder_state';
import { useScreenHeight } from '#/theme/layout';

import { emptyResultText } from './display_rules';
import { CentredText, HolderStateView } from './holder_state_view';
import { holderView } from './holder_view';
import { ScreenFrame } from './screen_frame';
import { useHolderEvents } from './use_section_holder';

type HolderType<E extends object, S> = abstract new (...args: never[]) => EventStateHolder<E, S>;
type ListRecord = { readonly items: readonly unknown[] };
type ItemOf<S> = LoadedRecord<S> extends ListRecord ? LoadedRecord<S>['items'][number] : never;

/**
 * The live list body of one screen. Each screen's subclass keeps the one most recently started
 * in its class-wide `instance`, which is how the screen's search field reaches the list.
 */
export class SearchListState<E extends object> {
  constructor(
    private readonly add: (event: E) => void,
    private readonly makeEvent: (keyword: string) => E,
  ) {}

  /** Asks the holder for `keyword` exactly as typed; "" asks for everything. */
  updateSearch(keyword: string): void {
    this.add(this.makeEvent(keyword));
  }
}

/** A screen's list-state class: how to make one, and where the live one is kept. */
export interface SearchListStateClass<E extends object, T extends SearchListState<E>> {
  new (add: (event: E) => void, makeEvent: (keyword: string) => E): T;
  instance: T | null;
}

/** What a screen's list says in each state that is not a list of items. */
export interface SearchListTexts {
  /** A loaded answer without items: a centred text, or null for an empty list or grid. */
  readonly empty: string | null;
  /** The holder's initial state, when it reads differently from loading (a spinner). */
  readonly initial?: string;
}

export interface SearchListConfig<E extends object, S> {
  readonly holder: HolderType<E, S>;
  readonly makeEvent: (keyword: string) => E;
  readonly stateClass: SearchListStateClass<E, SearchListState<E>>;
  readonly texts: SearchListTexts;
}

/** The most recently started list state is the one the search field reaches; never cleared. */
function keepAsInstance<E extends object, T extends SearchListState<E>>(
  stateClass: SearchListStateClass<E, T>,
  listState: T,
): void {
  stateClass.instance = listState;
}

/**
 * The list's own scrolling area under the search field: the rest of the window below the
 * header and the field, so the list scrolls and only the items near the view are mounted.
 */
export function searchListHeight(windowHeight: number): number {
  return Math.max(320, windowHeight - 200);
}

/**
 * The list body: adds the screen's event with "" (or the keyword it opens with) once when it
 * starts, stores itself in the class-wide `instance` (never cleared) and shows the holder's state
 * through the one switch.
 */
export function HolderSearchList<E extends object, S extends HolderStateLike<ListRecord>>({
  config,
  keyword = '',
  children,
}: {
  config: SearchListConfig<E, S>;
  keyword?: string;
  children: (items: readonly ItemOf<S>[]) => ReactNode;
}) {
  const { holder, makeEvent, stateClass, texts } = config;
  const { state, add } = useHolderEvents(holder, () => makeEvent(keyword));
  // The keyword of the latest search, for the text of a search that found nothing.
  const [searched, setSearched] = useState(keyword);
  const [listState] = useState(
    () =>
      new stateClass(add, (next) => {
        setSearched(next);
        return makeEvent(next);
      }),
  );
  useEffect(() => {
    keepAsInstance(stateClass, listState);
  }, [stateClass, listState]);

  const height = searchListHeight(useScreenHeight());
  return (
    <View style={{ height }} testID="search-list-area">
      {state.kind === 'initial' && texts.initial != null ? (
        <CentredText text={texts.initial} />
      ) : (
        <HolderStateView view={holderView(state)} empty={emptyResultText(searched) ?? texts.empty}>
          {children}
        </HolderStateView>
      )}
    </View>
  );
}

/**
 * A searchable list screen: the frame with its title and search field; a submission goes, as
 * typed, to the list state held in the screen's `instance`.
 */
export function HolderSearchScreen({
  title,
  stateClass,
  keyword: opensWith = '',
  children,
}: {
  title: string;
  stateClass: { readonly instance: { updateSearch(keyword: string): void } | null };
  /** The keyword the screen opens searched with; its field shows it. */
  keyword?: string;
  children: () => ReactNode;
}) {
  const [keyword, setKeyword] = useState(opensWith);
  return (
    <ScreenFrame
      title={title}
      search={{
        value: keyword,
        onChangeText: setKeyword,
        onSubmit: (text) => stateClass.instance?.updateSearch(text),
        historyId: title.toLowerCase(),
      }}
    >
      {children}
    </ScreenFrame>
  );
}
