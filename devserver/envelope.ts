import type { Answer } from './http';

/** A successful answer: the envelope's keys in their usual order. */
export function ok(data: unknown, message?: string, extra: Record<string, unknown> = {}): Answer {
  const body: Record<string, unknown> = { status: true, data };
  if (message !== undefined) body.message = message;
  return { status: 200, body: { ...body, ...extra } };
}

/** A refusal the app reads from a success answer ("status" false). */
export function refuse(
  message: string,
  extra: Record<string, unknown> = {},
  data: unknown = null,
): Answer {
  return { status: 200, body: { status: false, data, message, ...extra } };
}

/** An error answer: the client shows its "message". */
export function fail(status: number, message: string, extra: Record<string, unknown> = {}): Answer {
  return { status, body: { status: false, message, ...extra } };
}

export interface PageRequest {
  page: number;
  perPage: number;
  /** The endpoint's full address without a query, as the pager names it. */
  path: string;
}

/** The page asked for; like the platform, anything that is not a positive whole number means 1. */
export function pageOf(value: string | null): number {
  if (value === null || !/^\d+$/.test(value.trim())) return 1;
  const n = Number(value);
  return n >= 1 ? n : 1;
}

interface Window<T> {
  items: T[];
  page: number;
  lastPage: number;
  from: number | null;
  to: number | null;
  total: number;
}

function windowOf<T>(all: T[], { page, perPage }: PageRequest): Window<T> {
  const total = all.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const items = all.slice(start, start + perPage);
  return {
    items,
    page,
    lastPage,
    from: items.length ? start + 1 : null,
    to: items.length ? start + items.length : null,
    total,
  };
}

const pageUrl = (path: string, page: number) => `${path}?page=${page}`;

function pagerLinks(w: Window<unknown>, path: string) {
  const links: { url: string | null; label: string; active: boolean }[] = [];
  links.push({
    url: w.page > 1 ? pageUrl(path, w.page - 1) : null,
    label: '&laquo; Previous',
    active: false,
  });
  for (let p = 1; p <= w.lastPage; p++)
    links.push({ url: pageUrl(path, p), label: String(p), active: p === w.page });
  links.push({
    url: w.page < w.lastPage ? pageUrl(path, w.page + 1) : null,
    label: 'Next &raquo;',
    active: false,
  });
  return links;
}

function metaOf(w: Window<unknown>, req: PageRequest) {
  return {
    current_page: w.page,
    from: w.from,
    last_page: w.lastPage,
    links: pagerLinks(w, req.path),
    path: req.path,
    per_page: req.perPage,
    to: w.to,
    total: w.total,
  };
}

/** The paging block: "data", "links" (an object) and "meta". */
export function paged<T>(all: T[], req: PageRequest, render: (item: T) => unknown) {
  const w = windowOf(all, req);
  return {
    data: w.items.map(render),
    links: {
      first: pageUrl(req.path, 1),
      last: pageUrl(req.path, w.lastPage),
      prev: w.page > 1 ? pageUrl(req.path, w.page - 1) : null,
      next: w.page < w.lastPage ? pageUrl(req.path, w.page + 1) : null,
    },
    meta: metaOf(w, req),
  };
}

/** The paging block without its "links", as the global search answers. */
export function pagedWithoutLinks<T>(all: T[], req: PageRequest, render: (item: T) => unknown) {
  const { data, meta } = paged(all, req, render);
  return { data, meta };
}

/** The simple paginator: rows and links, no "meta" and so no last page; past the end, no rows. */
export function simplePaged<T>(all: T[], req: PageRequest, render: (item: T) => unknown) {
  const w = windowOf(all, req);
  const more = w.page * req.perPage < all.length;
  return {
    data: w.items.map(render),
    links: {
      first: pageUrl(req.path, 1),
      last: null,
      prev: w.page > 1 ? pageUrl(req.path, w.page - 1) : null,
      next: more ? pageUrl(req.path, w.page + 1) : null,
    },
  };
}

/** The flat paginator: the page position beside the rows. */
export function flatPaged<T>(all: T[], req: PageRequest, render: (item: T) => unknown) {
  const w = windowOf(all, req);
  return {
    current_page: w.page,
    data: w.items.map(render),
    first_page_url: pageUrl(req.path, 1),
    from: w.from,
    last_page: w.lastPage,
    last_page_url: pageUrl(req.path, w.lastPage),
    links: pagerLinks(w, req.path),
    next_page_url: w.page < w.lastPage ? pageUrl(req.path, w.page + 1) : null,
    path: req.path,
    per_page: req.perPage,
    prev_page_url: w.page > 1 ? pageUrl(req.path, w.page - 1) : null,
    to: w.to,
    total: w.total,
  };
}
