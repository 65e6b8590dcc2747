import type { Context } from 'hono';
import { invalid } from './guard';

export interface Paginate {
  current_page: number;
  per_page: number;
  total: number;
  last_page: number;
}

/** The "page" query: 1 when absent, otherwise a whole number from 1. */
export function pageQuery(c: Context): number {
  const text = c.req.query('page');
  if (text === undefined) return 1;
  if (!/^\d{1,6}$/.test(text) || Number(text) < 1) throw invalid('شماره صفحه نامعتبر است');
  return Number(text);
}

/** A 1-or-0 flag query such as "show_all"; 0 when absent. */
export function flagQuery(c: Context, key: string): boolean {
  const text = c.req.query(key);
  if (text === undefined || text === '0') return false;
  if (text === '1') return true;
  throw invalid(`مقدار ${key} باید ۰ یا ۱ باشد`);
}

/** One page of `items` with the paging block the list answers carry. */
export function pageOf<T>(
  items: readonly T[],
  page: number,
  perPage: number,
): { items: T[]; paginate: Paginate } {
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    paginate: {
      current_page: page,
      per_page: perPage,
      total: items.length,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
    },
  };
}
