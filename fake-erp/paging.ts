// Paging and search as the server's list endpoints do it.
import type { EndpointContext } from './registry';

export function intParam(ctx: EndpointContext, name: string): number | undefined {
  const text = ctx.param(name);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * One page of rows: `offset` is the page index and `page_size` its length; the selection
 * list also sends them as `pageNum` and `pageSize`. Without a size every row comes back.
 */
export function page<T>(ctx: EndpointContext, rows: T[]): T[] {
  const size = intParam(ctx, 'page_size') ?? intParam(ctx, 'pageSize');
  if (size === undefined) return rows;
  const index = intParam(ctx, 'offset') ?? intParam(ctx, 'pageNum') ?? 0;
  return rows.slice(index * size, index * size + size);
}
