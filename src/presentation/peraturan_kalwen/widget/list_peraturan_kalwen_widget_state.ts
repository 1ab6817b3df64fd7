import { fetchPeraturanKalwenPage } from '#/data/datasources/prod/portal_pages';
import type { Item } from '#/data/model/response/prod/peraturan_kalwen_response_model';
import {
  PagedListState,
  type PageFetcher,
} from '#/presentation/common/paged_list/paged_list_state';

/** The state of the ministry's regulation list, with its own `instance`, apart from the general list's. */
export class ListPeraturanKalwenWidgetState extends PagedListState<Item> {
  /** The list that is alive now; a list stores itself here when it starts and never clears it. */
  static instance: ListPeraturanKalwenWidgetState | null = null;

  constructor(fetchPage: PageFetcher<Item> = fetchPeraturanKalwenPage, keyword = '') {
    super(fetchPage, { logName: 'peraturan kalwen page', keyword });
  }

  override start(): void {
    ListPeraturanKalwenWidgetState.instance = this;
    super.start();
  }

  getPeraturanKalwenData(options: { isRefresh?: boolean } = {}): Promise<boolean> {
    return this.getData(options);
  }
}
