import { setNavigationBarTitle } from '@/core/utils/platform';
import { isRecord, isSet, textOf } from '@/core/utils/values';

import { type ListAttr, type ListFilter, listPage, type ListPage, type ListRow } from './api';
import { looseEqual, nextConst, nextSort, splitFilters, toggleCheckbox } from './filters';
import {
  addWord,
  changeHistory,
  clearWords,
  loadHistory,
  onHistoryChange,
  type SearchHistory,
} from './history';
import { createModes, isListMode, type ListMode, type ListModeName } from './modes';
import { PAGE_SIZE, requestData, splitKeyword } from './query';
import type { ListQuery } from './types';
import { createPagedList, type PageAnswer, type PagedList } from './usePagedList';

/**
 * 0 idle (more pages may exist), 1 loading the first page or an option choice waiting to be applied,
 * 2 pull-to-refresh, 3 loading a further page, 4 the last page has arrived.
 */
export type LoadStatus = 0 | 1 | 2 | 3 | 4;

export type ListError = { show: boolean; icon: string; title: string; desc: string };

export type ListControlState = {
  /** The mode in use; empty for a mode the app does not know. */
  tpl: ListModeName | '';
  pageTitle: string;
  data: ListRow[];
  /** Entries of the filter side panel. */
  filter: ListFilter[];
  /** Entries of the option bar. */
  option: ListFilter[];
  /** The open option panel, -1 for none. */
  optionIndex: number;
  /** Fields set by the user's actions, sent over the caller's query. */
  post: Record<string, unknown>;
  loadStatus: LoadStatus;
  error: ListError;
  oldKeys: SearchHistory;
  /** The search-history overlay. */
  searchShow: boolean;
  searchHidden: boolean;
  attr: ListAttr;
};

/** Asks for one page of a kind of list; a page without rows counts as a failure. */
export type ListFetch = (mode: ListModeName, data: ListQuery) => Promise<Partial<ListPage>>;

export type ListControlInput = { mode?: unknown; title?: unknown; params?: unknown };

/** What `search` takes: the search key's event (or a history chip), the typed text, or filter-panel values. */
export type SearchArgument = { detail: { value?: unknown } } | string | Record<string, unknown>;

const noError: ListError = { show: false, icon: '', title: '', desc: '' };

/** What an applied answer carries besides its rows, and which page it was. */
type PageMeta = { attr: ListAttr; filter: ListFilter[] | undefined; count: number; page: number };

type Fields = Record<string, unknown>;

/** A page-1 load that waits for the option panel to close before it asks; released empty when overtaken. */
type PanelLoad = { promise: Promise<boolean>; release: (ask: boolean) => void };

function panelLoad(): PanelLoad {
  let release: (ask: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * The state and the rules of one list control, apart from its drawing: modes, request fields, paging, search
 * history and the option bar.
 *
 * Paging is the app's one paged list: at most one request is out at a time, and a reload from page 1 asked for
 * while one is out makes that one stale and goes out as soon as it ends; a stale answer changes nothing. With the
 * page counter, which moves only with an applied answer, a page never shows twice and another query's rows never
 * show at all. A choice in an option panel reloads from page 1 too, but asks only once the panel closes.
 */
export class ListController {
  readonly mode: ListMode | null;
  private state: ListControlState;
  private readonly listeners = new Set<() => void>();
  private readonly fetchPage: ListFetch;
  private readonly pages: PagedList<ListRow, Fields, PageMeta> | null = null;
  /** The meta of the latest answer taken into the state. */
  private shownMeta: PageMeta | undefined;
  private panel: PanelLoad | null = null;
  private started = false;
  /** With `search`, the first load is the first search's; the end of an empty list must not start it. */
  private awaitingSearch = false;
  private stopHistory?: () => void;
  private disposed = false;

  constructor({ mode, title, params }: ListControlInput, fetchPage: ListFetch = listPage) {
    this.fetchPage = fetchPage;
    const name = mode === undefined || mode === null ? 'goods' : mode;
    const query = isRecord(params) ? params : {};
    const base: ListControlState = {
      tpl: '',
      pageTitle: '',
      data: [],
      filter: [],
      option: [],
      optionIndex: -1,
      post: {},
      loadStatus: 0,
      error: noError,
      oldKeys: {},
      searchShow: false,
      searchHidden: false,
      attr: {},
    };
    if (!isListMode(name)) {
      this.mode = null;
      this.state = {
        ...base,
        error: {
          show: true,
          icon: 'info',
          title: `不支持的列表 ${textOf(name)}`,
          desc: '请尝试更新程序后重试',
        },
      };
      return;
    }
    const record = createModes()[name];
    const { keyword, params: rest } = splitKeyword(query);
    record.params = rest;
    this.mode = record;
    this.awaitingSearch = isSet(rest.search);
    this.state = {
      ...base,
      tpl: name,
      pageTitle: textOf(title) || record.title,
      post: Object.hasOwn(query, 'keyword') ? { keyword } : {},
      searchHidden: Boolean(record.disableSearch) || isSet(rest.disableSearch),
      searchShow: isSet(rest.search),
    };
    this.pages = createPagedList<ListRow, Fields, PageMeta>({
      query: this.state.post,
      load: (post, page) => this.ask(post, page),
      restartWhileLoading: 'after',
      onFailure: () => this.set({ loadStatus: 0 }),
    });
    this.pages.subscribe(this.follow);
  }

  getState = (): ListControlState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Mount: reads the stored histories and, unless the first load waits for a search, loads page 1. */
  start(): void {
    this.disposed = false;
    this.pages?.resume();
    this.stopHistory ??= onHistoryChange(this.showHistory);
    if (this.started) return;
    this.started = true;
    void loadHistory().then(this.showHistory);
    if (!this.mode) return;
    setNavigationBarTitle(this.state.pageTitle);
    if (this.state.searchShow) return;
    this.set({ loadStatus: 1 });
    this.load();
  }

  /** Unmount: answers that arrive later are dropped. */
  dispose(): void {
    this.disposed = true;
    this.pages?.dispose();
    this.stopHistory?.();
    this.stopHistory = undefined;
  }

  /**
   * End of the list: the next page, unless one is loading, an option choice waits or the end was reached. A first
   * page that failed is asked for again by a pull or a choice, not by the end of the empty list.
   */
  getList = (): void => {
    const { loadStatus } = this.state;
    const pages = this.pages?.getState();
    if (this.awaitingSearch || !pages) return;
    if (pages.loading || loadStatus === 1 || loadStatus === 2 || loadStatus === 3) return;
    if (pages.page === 1 || loadStatus === 4) return;
    this.load();
  };

  refresh = (): void => {
    this.set({ loadStatus: 2 });
    this.reload();
  };

  search = (argument: SearchArgument): void => {
    const keyword =
      typeof argument === 'string'
        ? argument
        : isRecord(argument.detail)
          ? textOf(argument.detail.value)
          : undefined;
    if (keyword === undefined) {
      // Filter-panel values: merged over the fields, the keyword untouched.
      if (typeof argument !== 'string') this.set({ post: { ...this.state.post, ...argument } });
    } else {
      this.set({ post: { ...this.state.post, keyword } });
      const { tpl } = this.state;
      if (keyword !== '' && tpl) void changeHistory((history) => addWord(history, tpl, keyword));
    }
    this.awaitingSearch = false;
    this.set({ searchShow: false });
    this.reload();
    this.set({ loadStatus: 1 });
  };

  clearOldKeys = (): void => {
    const { tpl } = this.state;
    if (tpl) void changeHistory((history) => clearWords(history, tpl));
  };

  searchStart = (): void => {
    this.set({ searchShow: true });
  };

  /** Opens an entry's panel, closes the open one (its own position or -1), and loads what the counter names. */
  showOption = (index: number): void => {
    this.set({ optionIndex: index === this.state.optionIndex ? -1 : index, loadStatus: 0 });
    this.load();
  };

  /** A sort label: the next direction, from page 1. */
  price = (index: number): void => {
    const name = this.state.option[index]?.name;
    if (name === undefined) return;
    this.applyOption(name, nextSort(this.state.post[name]));
  };

  /** A switch label: on or off, from page 1. */
  hover = (index: number): void => {
    const entry = this.state.option[index];
    if (entry?.name === undefined) return;
    this.applyOption(entry.name, nextConst(this.state.post[entry.name], entry.value));
  };

  /** A choice in the open panel; it takes effect when the panel closes. */
  select = (choice: unknown): void => {
    const entry = this.state.option[this.state.optionIndex];
    if (entry?.name === undefined) return;
    const value =
      entry.tpl === 'checkbox' && typeof choice === 'number'
        ? toggleCheckbox(this.state.post[entry.name], choice)
        : choice;
    this.waitForPanel(entry.name, value);
  };

  /** "重置" of a checkbox panel. */
  reset = (): void => {
    const entry = this.state.option[this.state.optionIndex];
    if (entry?.name === undefined) return;
    this.waitForPanel(entry.name, []);
  };

  /** "确定" of a checkbox panel: the choices are already recorded, so it closes the panel, which applies them. */
  submit = (): void => {
    this.showOption(-1);
  };

  /** Whether a radio choice or a switch is the one the fields hold. */
  isChosen(name: string | undefined, value: unknown): boolean {
    return name !== undefined && looseEqual(this.state.post[name], value);
  }

  private applyOption(name: string, value: unknown): void {
    this.set({ optionIndex: -1, post: { ...this.state.post, [name]: value }, loadStatus: 1 });
    this.reload();
  }

  private waitForPanel(name: string, value: unknown): void {
    this.set({ post: { ...this.state.post, [name]: value }, loadStatus: 1 });
    const panel = panelLoad();
    void this.pages?.restart(this.state.post, {
      indicator: false,
      load: (post, page) => panel.promise.then((ask) => (ask ? this.ask(post, page) : { rows: [] })),
    });
    this.releasePanel(false);
    this.panel = panel;
  }

  /** Lets the page-1 load of a panel choice ask (when the panel closes) or end empty (when a reload overtook it). */
  private releasePanel(ask: boolean): void {
    this.panel?.release(ask);
    this.panel = null;
  }

  /** Back to page 1 with the fields as they are: whatever is out no longer answers the latest request. */
  private reload(): void {
    void this.pages?.restart(this.state.post, { indicator: false });
    this.releasePanel(false);
  }

  /** Loads the page the counter names; while a request is out, a page-1 load waits for it to end. */
  private load(): void {
    const pages = this.pages;
    if (!pages) return;
    if (this.panel) {
      this.releasePanel(true);
      return;
    }
    const { loading, page } = pages.getState();
    // Page 1 is a restart's to ask for, also while another load is out.
    if (page === 1) this.reload();
    else if (!loading) {
      this.set({ loadStatus: 3 });
      void pages.loadMore();
    }
  }

  /** One page for the fields; a sender that throws at once fails like one that rejects. */
  private ask(post: Fields, page: number): Promise<PageAnswer<ListRow, PageMeta>> {
    const { mode, state } = this;
    if (!mode || !state.tpl) return Promise.reject(new Error('unknown list'));
    const data = requestData(mode.params, post, page);
    let answer: Promise<Partial<ListPage>>;
    try {
      answer = this.fetchPage(state.tpl, data);
    } catch (error) {
      answer = Promise.reject(new Error('list request failed', { cause: error }));
    }
    return answer.then((result) => {
      if (!isRecord(result) || !Array.isArray(result.data)) throw new Error('list answer without rows');
      const rows = result.data;
      return { rows, meta: { attr: result.attr ?? {}, filter: result.filter, count: rows.length, page } };
    });
  }

  /** Takes an applied answer into the state: as the first page, or as a further one. */
  private follow = (): void => {
    const { rows, meta } = this.pages!.getState();
    if (!meta || meta === this.shownMeta) return;
    this.shownMeta = meta;
    const loadStatus: LoadStatus = meta.count >= PAGE_SIZE ? 0 : 4;
    if (meta.page === 1) {
      const { option, filter } = splitFilters(meta.filter);
      this.set({ data: rows, attr: meta.attr, option, filter, loadStatus });
    } else {
      this.set({ data: rows, attr: meta.attr, loadStatus });
    }
  };

  private showHistory = (history: SearchHistory): void => {
    if (!this.disposed) this.set({ oldKeys: history });
  };

  private set(patch: Partial<ListControlState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}
