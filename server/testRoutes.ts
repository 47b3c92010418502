// HTTP face of the test controls, under /__test/.

import type { ServerResponse } from 'node:http';

import { sendJson, type ReadBody } from './httpUtil';
import type { Context } from './context';
import type { FlightsMode } from './data/tours';
import {
  checkFault,
  checkSearchControls,
  checkSocketAnswer,
  type FaultSpec,
  type SocketAnswerSpec,
  type SearchControls,
} from './testControl';

/**
 * Dispatches on the exact string of method, space and pathname, so the query string plays no part
 * in the match. Cases that take input check it before touching the state in ctx, so a refused
 * request changes nothing.
 */
export function handleTestControl(
  ctx: Context,
  reset: () => void,
  method: string,
  pathname: string,
  url: URL,
  body: ReadBody | null,
  res: ServerResponse,
): void {
  const json = body?.json;
  // Tested before the switch, so a malformed body is refused even on reset or a GET. A null body
  // passes and leaves json undefined.
  if (body?.invalid) return sendJson(res, 400, { error: 'body is not JSON' });
  const route = `${method} ${pathname}`;
  switch (route) {
    case 'GET /__test/log':
      // searchParams.get gives null when the parameter is absent; the list call gets undefined
      // instead.
      return sendJson(res, 200, ctx.log.list(url.searchParams.get('path') ?? undefined));
    case 'POST /__test/reset':
      reset();
      return sendJson(res, 200, { ok: true });
    case 'GET /__test/faults':
      return sendJson(res, 200, ctx.faults.list());
    case 'POST /__test/fault': {
      const error = checkFault(json);
      if (error) return sendJson(res, 400, { error });
      // The cast checks nothing at run time; it relies on checkFault having returned no error.
      ctx.faults.add(json as FaultSpec);
      return sendJson(res, 200, { ok: true });
    }
    case 'GET /__test/search':
      return sendJson(res, 200, ctx.search.get());
    case 'POST /__test/search': {
      // A missing or null body becomes an empty object, which still goes through the check.
      const controls = json ?? {};
      const error = checkSearchControls(controls);
      if (error) return sendJson(res, 400, { error });
      ctx.search.set(controls as SearchControls);
      return sendJson(res, 200, { ok: true });
    }
    case 'POST /__test/flights': {
      const f = (json ?? {}) as { tourId?: unknown; mode?: unknown };
      // Only an absent tourId becomes '*'; an explicit null stays null and gets the 400 below.
      const tourId = f.tourId === undefined ? '*' : f.tourId;
      if (typeof tourId !== 'string') return sendJson(res, 400, { error: 'tourId must be a text' });
      try {
        // An absent mode is passed as null. If set throws, its message becomes the 400 reply.
        ctx.flights.set(tourId, (f.mode ?? null) as FlightsMode | null);
      } catch (e) {
        return sendJson(res, 400, { error: (e as Error).message });
      }
      return sendJson(res, 200, { ok: true });
    }
    case 'POST /__test/socket': {
      const error = checkSocketAnswer(json);
      if (error) return sendJson(res, 400, { error });
      ctx.socketAnswers.add(json as SocketAnswerSpec);
      return sendJson(res, 200, { ok: true });
    }
    case 'GET /__test/socket':
      return sendJson(res, 200, ctx.socketAnswers.list());
    case 'GET /__test/orders':
      return sendJson(res, 200, ctx.orders);
    default:
      // A known path with the wrong method also ends here, e.g. DELETE /__test/log gives 404.
      return sendJson(res, 404, { error: `no test control ${route}` });
  }
}
