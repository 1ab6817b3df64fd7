import {
  GetFaqError,
  GetFaqInitial,
  GetFaqLoaded,
  GetFaqLoading,
} from '#/bloc/get_faq/get_faq_state';
import { GetPeraturanTerbaruLoaded } from '#/bloc/get_peraturan_terbaru/get_peraturan_terbaru_state';
import { FaqResponseModel } from '#/data/model/response/stage/faq_response_model';

import { holderView } from './holder_view';

const faq = (items: object[]) => new GetFaqLoaded(FaqResponseModel.fromJson({ items }));

describe('holderView', () => {
  it.each([
    ['initial', new GetFaqInitial(), 'loading'],
    ['loading', new GetFaqLoading(), 'loading'],
    ['error', new GetFaqError(), 'error'],
    ['loaded, no items', faq([]), 'empty'],
    ['loaded', faq([{ id: 1, question: 'Q' }]), 'loaded'],
  ])('%s state gives the %s view', (_name, state, kind) => {
    expect(holderView(state, GetFaqLoaded).kind).toBe(kind);
  });

  it('keeps the portal order of the items', () => {
    const view = holderView(faq([{ id: 2 }, { id: 1 }, { id: 3 }]), GetFaqLoaded);
    expect(view.kind === 'loaded' && view.items.map((i) => i.id)).toEqual([2, 1, 3]);
  });

  it('a loaded state of another holder is not taken for this one', () => {
    expect(holderView(faq([{ id: 1 }]), GetPeraturanTerbaruLoaded).kind).toBe('loading');
  });
});
