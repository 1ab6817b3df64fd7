import { fetchPeraturanPage } from '#/data/datasources/prod/portal_pages';
import type { Item } from '#/data/model/response/stage/peraturans_response_model';
import {
  PagedListState,
  type PageFetcher,
} from '#/presentation/common/paged_list/paged_list_state';

/** The state of the general regulation list; the screen's search field reaches it through `instance`. */
export class ListPeraturanRefreshState extends PagedListState<Item> {
  /** The list that is alive now; a list stores itself here when it starts and never clears it. */
  static instance: ListPeraturanRefreshState | null = null;

  constructor(fetchPage: PageFetcher<Item> = fetchPeraturanPage, keyword = '') {
    super(fetchPage, { logName: 'peraturan page', keyword });
  }

  override start(): void {
    ListPeraturanRefreshState.instance = this;
    super.start();
  }

  getPeraturanData(options: { isRefresh?: boolean } = {}): Promise<boolean> {
    return this.getData(options);
  }
}
