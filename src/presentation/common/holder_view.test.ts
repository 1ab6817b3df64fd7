import {
  GetFaqError,
  GetFaqInitial,
  GetFaqLoaded,
  GetFaqLoading,
  GetFaqState,
} from '#/bloc/get_faq/get_faq_state';
import { GetPeraturanTerbaruState } from '#/bloc/get_peraturan_terbaru/get_peraturan_terbaru_state';
import { FaqResponseModel } from '#/data/model/response/stage/faq_response_model';

import { holderView } from './holder_view';

const faq = (items: object[]) => new GetFaqLoaded(FaqResponseModel.fromJson({ items }));

describe('holderView', () => {
  it.each<[string, GetFaqState, string]>([
    ['initial', new GetFaqInitial(), 'loading'],
    ['loading', new GetFaqLoading(), 'loading'],
    ['error', new GetFaqError(), 'error'],
    ['loaded, no items', faq([]), 'empty'],
    ['loaded', faq([{ id: 1, question: 'Q' }]), 'loaded'],
  ])('%s state gives the %s view', (_name, state, kind) => {
    expect(holderView(state).kind).toBe(kind);
  });

  it('keeps the portal order of the items, typed as the record items', () => {
    const state: GetFaqState = faq([{ id: 2 }, { id: 1 }, { id: 3 }]);
    const view = holderView(state);
    expect(view.kind === 'loaded' && view.items.map((i) => i.id)).toEqual([2, 1, 3]);
    // @ts-expect-error the items are the record's own, not anything
    expect(view.kind === 'loaded' && view.items[0]?.notAField).toBe(undefined);
  });
});

describe('holder state unions', () => {
  // What a screen writes: the state type alone, no loaded class imported for it.
  const count = (state: GetFaqState) => (state.kind === 'loaded' ? state.record.items.length : -1);

  it('narrow on kind to the loaded state and its record', () => {
    expect(count(faq([{ id: 1 }, { id: 2 }]))).toBe(2);
    expect(count(new GetFaqLoading())).toBe(-1);
  });

  it('still share one base class per holder', () => {
    expect(new GetFaqError()).toBeInstanceOf(GetFaqState);
    expect(new GetFaqError()).not.toBeInstanceOf(GetPeraturanTerbaruState);
    expect(GetFaqState.name).toBe('GetFaqState');
  });
});
