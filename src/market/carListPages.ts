// How a car list turns its owner's answer for a page into a delivery. No React here.
import type { CarListItem } from '../store';

/** One page as an owner's fetcher resolves it; `finish` marks the last. */
export type CarPage = { data: CarListItem[]; finish?: boolean };

/** Passed with the page number; `isCurrent()` turns false once a newer page-1 load replaced it. */
export type CarFetchOptions = { isCurrent(): boolean };

export type Delivery = { rows: CarListItem[]; allLoaded: boolean };

/**
 * A page with rows is delivered, the last one when `finish` says so. A later page without rows
 * ends the list (its footer would only invite useless taps). A failure, or an answer without a
 * list, delivers nothing: page 1 shows the empty view, a later page keeps the rows and the
 * load-more footer.
 */
export function settleCarPage(
  page: number,
  outcome: { ok: true; value: unknown } | { ok: false },
): Delivery {
  if (!outcome.ok) return { rows: [], allLoaded: false };
  const result = outcome.value as Partial<CarPage> | null | undefined;
  const rows = Array.isArray(result?.data) ? result.data : null;
  if (rows === null) return { rows: [], allLoaded: false };
  if (rows.length === 0) return { rows: [], allLoaded: page > 1 };
  return { rows, allLoaded: result?.finish === true };
}
