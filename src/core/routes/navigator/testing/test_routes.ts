/*
 * Nested route definitions whose builders return plain strings, so a test can tell from the built
 * value which screen a location leads to. Child paths are relative; the full ones, such as
 * "/home/propertyInfo/drawPlot", arise when a RouteTable joins each child to its parent.
 */
import { record, f } from '#/core/value';
import { defineRoute, instanceExtra } from '../route_definition';

/** A small object that some routes of the test table take as their extra. */
export class Note extends record('Note', { text: f.text() }) {}

/**
 * Returns a builder that ignores its argument and gives back the title; a string is a valid React
 * node, so no component is needed.
 */
const screen = (title: string) => () => title;

/** A table shaped like the app's: a deep branch under "/home", segments holding "/", and routes with extras. */
export const testRoutes = [
  defineRoute({ path: '/', builder: screen('splash') }),
  defineRoute({
    path: '/auth',
    builder: screen('auth'),
    routes: [defineRoute({ path: 'withCatastralRef', builder: screen('cadastral access') })],
  }),
  defineRoute({
    path: '/home',
    name: 'home',
    builder: screen('home'),
    routes: [
      defineRoute({
        path: 'propertyInfo',
        builder: screen('property'),
        routes: [
          defineRoute({
            path: 'drawPlot',
            builder: screen('method'),
            routes: [
              defineRoute({
                path: 'byPoints/setName',
                builder: screen('name'),
                routes: [defineRoute({ path: 'information', builder: screen('information before drawing') })],
              }),
              defineRoute({
                path: 'byPoints/addMilestones',
                builder: screen('milestones'),
                routes: [defineRoute({ path: 'information', builder: screen('information before milestones') })],
              }),
            ],
          }),
        ],
      }),
      defineRoute({
        path: 'profile',
        builder: screen('profile'),
        routes: [defineRoute({ path: 'changeLanguage', builder: screen('language') })],
      }),
      defineRoute({
        path: 'alerts',
        builder: screen('alerts'),
        routes: [
          defineRoute({
            path: 'detail',
            extra: instanceExtra(Note, 'Note'),
            // Unlike the fixed titles, this result depends on the extra: a Note with the text "x"
            // builds "detail of x", which shows that the object reached the builder.
            builder: (note) => `detail of ${note.text}`,
          }),
        ],
      }),
    ],
  }),
];
