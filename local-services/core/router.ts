/*
 * Matches a method and a relative path against a service's routes and hands back the handler with
 * its path parameters. Patterns are split into segments when added, request paths when matched,
 * and matchSegments compares the two. Routes are tried in the order they were added and the first
 * fit wins, so specific patterns must be added before a catch-all.
 */
import type { Handler, RouteParams } from './types';

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: RouteParams;
}

/**
 * Empty segments are dropped, so "/a//b/" and "a/b" match alike.
 */
function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * Malformed percent-encoding such as "%zz" gives null, which makes the route not match instead of
 * throwing.
 */
function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * Routes of one service, relative to its base path. A pattern segment ":name" takes one path
 * segment into `params.name`; a last segment "*" takes the rest of the path into `params['*']`.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, relativePath: string): RouteMatch | null {
    // HEAD uses the GET routes; the listener leaves the body out when it answers.
    const wanted = method === 'HEAD' ? 'GET' : method;
    const segments = split(relativePath);
    for (const route of this.routes) {
      if (route.method !== wanted) continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { handler: route.handler, params };
    }
    return null;
  }
}

function matchSegments(pattern: string[], segments: string[]): RouteParams | null {
  const params: RouteParams = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index];
    if (expected === '*' && index === pattern.length - 1) {
      params['*'] = segments.slice(index).join('/');
      return params;
    }
    const actual = segments[index];
    if (actual === undefined) return null;
    if (expected.startsWith(':')) {
      // Decoding comes after the split, so "a%2Fb" stays one segment and gives the value "a/b".
      const value = decode(actual);
      if (value === null) return null;
      params[expected.slice(1)] = value;
    } else if (expected !== actual) {
      return null;
    }
  }
  return segments.length === pattern.length ? params : null;
}
