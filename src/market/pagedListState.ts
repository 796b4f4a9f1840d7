// The paged list's model: which rows it shows, which page it asked for last and what its footer
// says. Plain functions over plain objects; the PagedList component only draws them.

/** What the list settled on after its last delivery. */
export type ListStatus = 'idle' | 'more' | 'allLoaded' | 'empty';

/** One request for a page; a delivery counts only while its load is the list's current one. */
export type PageLoad = { id: number; page: number; pull: boolean };

export type PagedListState<T> = {
  rows: readonly T[];
  /** The last page whose rows were delivered (0 before any). */
  page: number;
  status: ListStatus;
  loading: PageLoad | null;
  nextId: number;
};

export type ListFooter = 'none' | 'loading' | 'more' | 'allLoaded';

export function initialListState<T>(): PagedListState<T> {
  return { rows: [], page: 0, status: 'idle', loading: null, nextId: 1 };
}

/**
 * Asks for a page. Page 1 always starts, and supersedes a load still out: that load's delivery
 * will be dropped. A later page starts only when the list shows rows that may continue and no
 * load is out, so one tap asks for at most one page. Returns null when refused.
 */
export function startLoad<T>(
  state: PagedListState<T>,
  page: number,
  pull = false,
): { state: PagedListState<T>; load: PageLoad } | null {
  if (page !== 1 && (state.loading !== null || state.status !== 'more' || page !== state.page + 1))
    return null;
  const load = { id: state.nextId, page, pull };
  return { state: { ...state, loading: load, nextId: state.nextId + 1 }, load };
}

/** The load of the next page after the delivered ones, or null when none may start now. */
export function startNextPage<T>(state: PagedListState<T>) {
  if (state.status !== 'more' || state.page < 1) return null;
  return startLoad(state, state.page + 1);
}

export function isCurrentLoad<T>(state: PagedListState<T>, load: PageLoad): boolean {
  return state.loading?.id === load.id;
}

/**
 * A page's rows arrive. Page 1 replaces the rows (none: the empty view); a later page appends
 * its rows, and one without rows adds nothing and leaves the list able to ask again unless it is
 * marked as the last. A superseded load changes nothing.
 */
export function deliverPage<T>(
  state: PagedListState<T>,
  load: PageLoad,
  rows: readonly T[],
  allLoaded: boolean,
): PagedListState<T> {
  if (!isCurrentLoad(state, load)) return state;
  const settled = { ...state, loading: null };
  if (load.page === 1) {
    if (rows.length === 0) return { ...settled, rows: [], page: 0, status: 'empty' };
    return { ...settled, rows: [...rows], page: 1, status: allLoaded ? 'allLoaded' : 'more' };
  }
  if (rows.length === 0) return { ...settled, status: allLoaded ? 'allLoaded' : 'more' };
  return {
    ...settled,
    rows: [...state.rows, ...rows],
    page: load.page,
    status: allLoaded ? 'allLoaded' : 'more',
  };
}

/** Drops every load still out (the list went away). */
export function abandonLoads<T>(state: PagedListState<T>): PagedListState<T> {
  return state.loading ? { ...state, loading: null } : state;
}

export type ListView = {
  footer: ListFooter;
  showEmpty: boolean;
  refreshing: boolean;
};

/**
 * What the list draws. A pull shows only the refresh indicator; any other load shows the
 * loading footer, except the very first one when the owner wants no loader for it.
 */
export function listView<T>(
  state: PagedListState<T>,
  options: { pagination: boolean; firstLoader: boolean },
): ListView {
  const { loading } = state;
  const refreshing = loading?.pull === true;
  if (loading && !loading.pull) {
    const first = state.status === 'idle';
    return {
      footer: first && !options.firstLoader ? 'none' : 'loading',
      showEmpty: false,
      refreshing,
    };
  }
  const showEmpty = state.status === 'empty' && !loading;
  let footer: ListFooter = 'none';
  if (options.pagination && state.rows.length > 0) {
    if (state.status === 'more') footer = 'more';
    else if (state.status === 'allLoaded') footer = 'allLoaded';
  }
  return { footer, showEmpty, refreshing };
}
