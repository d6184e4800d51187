/*
 * Checks how `RouteTable` turns a location into the chain of routes to stack, and which
 * declarations are refused. Matching works on whole segments as declared, where one segment may
 * itself hold slashes, and yields `null` when no chain ends exactly at the location. Bad
 * declarations throw a `RangeError`, either from `defineRoute` or from the table's constructor.
 */
import { describe, expect, it } from 'vitest';
import { defineRoute } from './route_definition';
import { RouteTable } from './route_table';
import { testRoutes } from './testing/test_routes';

const table = new RouteTable(testRoutes);
const screen = () => null;

describe('matching a location against the route table', () => {
  const branch = '/home/propertyInfo/drawPlot';
  it.each([
    ['/', ['/']],
    ['/auth/withCatastralRef', ['/auth', '/auth/withCatastralRef']],
    ['/home/profile/changeLanguage', ['/home', '/home/profile', '/home/profile/changeLanguage']],
    // Segments holding a slash: two "information" routes under different parents, told apart.
    [
      `${branch}/byPoints/setName/information`,
      ['/home', '/home/propertyInfo', branch, `${branch}/byPoints/setName`, `${branch}/byPoints/setName/information`],
    ],
    [
      `${branch}/byPoints/addMilestones/information`,
      [
        '/home',
        '/home/propertyInfo',
        branch,
        `${branch}/byPoints/addMilestones`,
        `${branch}/byPoints/addMilestones/information`,
      ],
    ],
  ])('%s stacks the chain of its routes', (location, chain) => {
    // The chain runs from the outermost route to the target, one match for each page to stack. A
    // failed match would give `undefined` here and fail the comparison.
    expect(table.match(location)?.map((m) => m.fullPath)).toEqual(chain);
  });

  it.each([
    ['half of a segment that holds a slash', `${branch}/byPoints`],
    ['a prefix that stops inside a segment', '/home/prof'],
    ['a trailing slash', '/home/profile/'],
    ['a path outside the table', '/nowhere'],
    ['a query', '/home?tab=map'],
    ['a relative path', 'home'],
  ])('matches nothing for %s', (_, location) => {
    expect(table.match(location)).toBeNull();
  });

  // For `/a/y` the route `a` fits first, but its only child is `x`, so the search drops that
  // branch and finds the sibling `a/y`. Under the root `/` the paths join as `/a`, without a
  // double slash.
  it('takes the first route in declared order and goes on to a later sibling when a branch has no match', () => {
    const first = defineRoute({ path: 'a', builder: screen, routes: [defineRoute({ path: 'x', builder: screen })] });
    const second = defineRoute({ path: 'a/y', builder: screen });
    const t = new RouteTable([defineRoute({ path: '/', builder: screen, routes: [first, second] })]);
    expect(t.match('/a')?.map((m) => m.route)).toEqual([t.routes[0], first]);
    expect(t.match('/a/y')?.map((m) => m.route)).toEqual([t.routes[0], second]);
  });
});

// Each case is a function, so that the error is thrown inside `expect` and not while the list is
// built. `home` passes `defineRoute`, which accepts relative segments, and is refused only as a
// top-level route of a table. In the last case `/home` with `a/b` and `/home/a` with `b` both come
// to `/home/a/b`.
describe('declaring routes', () => {
  it.each([
    [
      'a top-level route without a leading slash',
      () => new RouteTable([defineRoute({ path: 'home', builder: screen })]),
    ],
    [
      'a child with a leading slash',
      () =>
        defineRoute({ path: '/home', builder: screen, routes: [defineRoute({ path: '/profile', builder: screen })] }),
    ],
    ['an empty segment', () => defineRoute({ path: 'byGps//start', builder: screen })],
    ['a path parameter', () => defineRoute({ path: 'detail/:id', builder: screen })],
    [
      'two routes at one full path',
      () =>
        new RouteTable([
          defineRoute({ path: '/home', builder: screen, routes: [defineRoute({ path: 'a/b', builder: screen })] }),
          defineRoute({ path: '/home/a', builder: screen, routes: [defineRoute({ path: 'b', builder: screen })] }),
        ]),
    ],
  ])('rejects %s', (_, declare) => {
    expect(declare).toThrow(RangeError);
  });
});
