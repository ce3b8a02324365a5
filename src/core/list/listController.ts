import { request } from '@/core/api/request';
import { setNavigationBarTitle } from '@/core/utils/platform';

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
import { isSet, PAGE_SIZE, requestData, splitKeyword } from './query';
import type { ListAttr, ListFilter, ListQuery, ListRow } from './types';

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

/** Sends one list request and resolves with the endpoint's `result`. */
export type ListFetch = (url: string, data: ListQuery) => Promise<unknown>;

export type ListControlInput = { mode?: unknown; title?: unknown; params?: unknown };

/** What `search` takes: the search key's event (or a history chip), the typed text, or filter-panel values. */
export type SearchArgument = { detail: { value?: unknown } } | string | Record<string, unknown>;

const noError: ListError = { show: false, icon: '', title: '', desc: '' };

const defaultFetch: ListFetch = (url, data) => request({ url, data, method: 'POST' });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The state and the rules of one list control, apart from its drawing: modes, request fields, paging, search
 * history and the option bar.
 *
 * At most one request is out at a time. A reload from page 1 asked for while one is out marks the one out as
 * stale and goes out as soon as it ends; a stale answer changes nothing. Together with the page counter, which
 * moves only with an applied answer, this keeps a page from showing twice and another query's rows from
 * showing at all.
 */
export class ListController {
  readonly mode: ListMode | null;
  private state: ListControlState;
  private readonly listeners = new Set<() => void>();
  private readonly fetchPage: ListFetch;
  /** The page the next load asks for. */
  private page = 1;
  private inFlight = false;
  /** Bumped whenever the request out no longer matches the fields or the page counter. */
  private generation = 0;
  private reloadQueued = false;
  private started = false;
  /** With `search`, the first load is the first search's; the end of an empty list must not start it. */
  private awaitingSearch = false;
  private disposed = false;
  private stopHistory?: () => void;

  constructor({ mode, title, params }: ListControlInput, fetchPage: ListFetch = defaultFetch) {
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
          title: `不支持的列表 ${text(name)}`,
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
      pageTitle: text(title) || record.title,
      post: Object.hasOwn(query, 'keyword') ? { keyword } : {},
      searchHidden: Boolean(record.disableSearch) || isSet(rest.disableSearch),
      searchShow: isSet(rest.search),
    };
  }

  getState = (): ListControlState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Mount: reads the stored histories and, unless the first load waits for a search, loads page 1. */
  start(): void {
    this.disposed = false;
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
    this.stopHistory?.();
    this.stopHistory = undefined;
  }

  /** End of the list: the next page, unless one is loading, an option choice waits or the end was reached. */
  getList = (): void => {
    const { loadStatus } = this.state;
    if (this.awaitingSearch) return;
    if (this.inFlight || loadStatus === 1 || loadStatus === 2 || loadStatus === 3) return;
    if (this.page !== 1 && loadStatus === 4) return;
    this.load();
  };

  refresh = (): void => {
    this.restart();
    this.set({ loadStatus: 2 });
    this.load();
  };

  search = (argument: SearchArgument): void => {
    const keyword =
      typeof argument === 'string'
        ? argument
        : isRecord(argument.detail)
          ? text(argument.detail.value)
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
    this.restart();
    this.set({ searchShow: false });
    this.load();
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
    this.set({ optionIndex: -1, post: { ...this.state.post, [name]: value } });
    this.restart();
    this.set({ loadStatus: 1 });
    this.load();
  }

  private waitForPanel(name: string, value: unknown): void {
    this.set({ post: { ...this.state.post, [name]: value } });
    this.restart();
    this.set({ loadStatus: 1 });
  }

  /** Back to page 1 with new fields: whatever is out no longer answers the latest request. */
  private restart(): void {
    this.page = 1;
    if (this.inFlight) this.generation++;
  }

  /** Loads the page the counter names; while a request is out, a page-1 load waits for it to end. */
  private load(): void {
    if (!this.mode) return;
    if (this.inFlight) {
      if (this.page === 1) {
        this.generation++;
        this.reloadQueued = true;
      }
      return;
    }
    if (this.page !== 1) this.set({ loadStatus: 3 });
    this.send(this.mode);
  }

  private send(mode: ListMode): void {
    const generation = this.generation;
    this.inFlight = true;
    const data = requestData(mode.params, this.state.post, this.page);
    let answer: Promise<unknown>;
    try {
      answer = this.fetchPage(mode.url, data);
    } catch (error) {
      // A sender that throws at once fails like one that rejects.
      answer = Promise.reject(new Error('list request failed', { cause: error }));
    }
    answer.then(
      (result) => this.settle(generation, result),
      () => this.settle(generation, undefined),
    );
  }

  private settle(generation: number, result: unknown): void {
    if (this.disposed) return;
    this.inFlight = false;
    if (generation === this.generation) this.listResult(result);
    if (this.reloadQueued && this.mode) {
      this.reloadQueued = false;
      this.send(this.mode);
    }
  }

  /** Takes an answer as the first page or as a further one, by the page counter at its arrival. */
  private listResult(result: unknown): void {
    if (!isRecord(result) || !Array.isArray(result.data)) {
      this.set({ loadStatus: 0 });
      return;
    }
    const rows = result.data as ListRow[];
    const attr = isRecord(result.attr) ? (result.attr as ListAttr) : {};
    const loadStatus: LoadStatus = rows.length >= PAGE_SIZE ? 0 : 4;
    if (this.page === 1) {
      const { option, filter } = splitFilters(result.filter as ListFilter[] | undefined);
      this.set({ data: rows, attr, option, filter, loadStatus });
    } else {
      this.set({ data: [...this.state.data, ...rows], attr, loadStatus });
    }
    if (rows.length > 0) this.page++;
  }

  private showHistory = (history: SearchHistory): void => {
    if (!this.disposed) this.set({ oldKeys: history });
  };

  private set(patch: Partial<ListControlState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}
