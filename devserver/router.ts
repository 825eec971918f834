// A method + path router. Patterns are written without a leading "/"; ":name" takes one segment.
// One trailing "/" is ignored, so "customer/address/store/" and ".../store" are the same route.

export interface Match<H> {
  handler: H;
  params: Record<string, string>;
}

export type Lookup<H> =
  | { kind: 'found'; match: Match<H> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

interface Route<H> {
  method: string;
  segments: string[];
  /**
   * How many segments are ":name"; lookup prefers the route with the fewest.
   */
  paramCount: number;
  handler: H;
}

function split(path: string): string[] {
  // All leading slashes go but just one trailing slash, so "a/b//" still ends in an empty segment.
  const trimmed = path.replace(/^\/+/, '').replace(/\/$/, '');
  // Splitting an empty text would give one empty segment instead of none.
  return trimmed === '' ? [] : trimmed.split('/');
}

export class Router<H> {
  private routes: Route<H>[] = [];

  add(method: string, pattern: string, handler: H): this {
    const segments = split(pattern);
    this.routes.push({
      method: method.toUpperCase(),
      segments,
      paramCount: segments.filter((s) => s.startsWith(':')).length,
      handler,
    });
    return this;
  }

  lookup(method: string, path: string): Lookup<H> {
    const segments = split(path);
    const candidates: { route: Route<H>; params: Record<string, string> }[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      // Routes of every method are collected first, so that a known path with the wrong method can
      // be told from an unknown path.
      if (params) candidates.push({ route, params });
    }
    if (candidates.length === 0) return { kind: 'none' };
    const sameMethod = candidates
      .filter((c) => c.route.method === method.toUpperCase())
      // A fixed segment beats a parameter: "restaurants/products" before "restaurants/:id".
      .sort((a, b) => a.route.paramCount - b.route.paramCount);
    if (sameMethod.length === 0) {
      return { kind: 'wrong-method', allowed: [...new Set(candidates.map((c) => c.route.method))] };
    }
    // Sorting is stable, so between routes with equally many parameters the one added first wins.
    return {
      kind: 'found',
      match: { handler: sameMethod[0].route.handler, params: sameMethod[0].params },
    };
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) {
      if (actual[i] === '') return null;
      try {
        // Decoding comes after splitting, so an escaped slash stays inside its segment: "a%2Fb"
        // gives "a/b".
        params[p.slice(1)] = decodeURIComponent(actual[i]);
      } catch {
        // A malformed escape such as "%zz" makes the route not match instead of failing the
        // request.
        return null;
      }
    } else if (p !== actual[i]) {
      // Fixed segments are compared exactly as sent, case included and without decoding.
      return null;
    }
  }
  return params;
}
