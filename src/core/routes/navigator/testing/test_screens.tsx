/*
 * The components take no props: hooks give them the navigator, the sheet layer or the extra, and
 * the route list at the end binds them to paths. Buttons start the navigation, and the outcome is
 * written into labels and visible text, where a test can read it.
 */
import { useState } from 'react';
import { OBTopSectionAppBarSize, OBTopSectionBar } from '#/orbel_ui/bars/ob_top_section_bar';
import { showDialog, showModalBottomSheet } from '#/orbel_ui/overlays/ob_overlay_show';
import { useSheetContext, useSheetRoute } from '#/orbel_ui/overlays/sheet_layer/sheet_context';
import { OBThemeComponent } from '#/orbel_ui/theme/enums/ob_theme_component';
import { useNavigator, usePopGuard, useRouteExtra } from '../navigator_context';
import { defineRoute, instanceExtra } from '../route_definition';
import { Note } from './test_routes';

/*
 * A small app on the navigator for the component tests: a home page with
 * state, a profile with a section bar, a sheet and a dialog, a pushed page that returns
 * a value, a guarded drawing page and a page that takes an extra.
 */

function Home() {
  const navigator = useNavigator();
  const sheets = useSheetContext();
  // Lives in the component, so it falls back to 0 if the page is unmounted; a count that survives
  // a visit to the profile shows that the page stayed mounted. The uncontrolled note field works
  // as a probe in the same way.
  const [count, setCount] = useState(0);
  // "none" means that nothing came back yet, "nothing" that the pushed page closed without a
  // value. Popping with "gl" turns the line into "picked gl".
  const [picked, setPicked] = useState('none');
  return (
    <main aria-label="home">
      <button type="button" onClick={() => setCount(count + 1)}>{`count ${count}`}</button>
      <input aria-label="note" />
      <button type="button" onClick={() => navigator.go('/home/profile')}>
        profile
      </button>
      <button
        type="button"
        onClick={() => void navigator.push<string>('/home/languages').then((v) => setPicked(v ?? 'nothing'))}
      >
        pick a language
      </button>
      <button type="button" onClick={() => navigator.go('/home/note', new Note({ text: 'from home' }))}>
        note
      </button>
      <button type="button" onClick={() => void showModalBottomSheet(sheets, () => <p>home sheet</p>)}>
        home sheet
      </button>
      <p>{`picked ${picked}`}</p>
    </main>
  );
}

function Profile() {
  const navigator = useNavigator();
  const sheets = useSheetContext();
  return (
    <main aria-label="profile">
      <OBTopSectionBar title="Profile" size={OBTopSectionAppBarSize.normal} component={OBThemeComponent.medium} />
      <button type="button" onClick={() => void showModalBottomSheet(sheets, () => <GoHomeSheet />)}>
        profile sheet
      </button>
      <button
        type="button"
        onClick={() => void showDialog(sheets, () => <p>dialog text</p>, { label: 'profile dialog' })}
      >
        profile dialog
      </button>
      <button type="button" onClick={() => navigator.go('/home/profile/drawing')}>
        draw
      </button>
    </main>
  );
}

/**
 * Navigates from inside the sheet without closing it, so the sheet is still open when the profile
 * page beneath leaves the stack.
 */
function GoHomeSheet() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.go('/home')}>
      leave for home
    </button>
  );
}

function Languages() {
  const navigator = useNavigator();
  return (
    <main aria-label="languages">
      <button type="button" onClick={() => navigator.pop('gl')}>
        Galego
      </button>
    </main>
  );
}

function ConfirmExit() {
  // The value given to close is what the promise of showModalBottomSheet yields in Drawing.
  // Without a sheet route the buttons do nothing.
  const route = useSheetRoute();
  return (
    <div>
      <button type="button" onClick={() => route?.close(false)}>
        stay
      </button>
      <button type="button" onClick={() => route?.close(true)}>
        leave
      </button>
    </div>
  );
}

function Drawing() {
  const sheets = useSheetContext();
  // The answer comes later, through the sheet's promise, so the guard itself returns at once.
  // Close is called on an explicit true; "stay" gives false, and a sheet that ends without an
  // answer keeps the page too.
  usePopGuard((close) => {
    void showModalBottomSheet<boolean>(sheets, () => <ConfirmExit />, { label: 'leave the drawing?' }).then(
      (leave) => leave === true && close(),
    );
  });
  return (
    <main aria-label="drawing">
      <OBTopSectionBar title="Drawing" size={OBTopSectionAppBarSize.normal} component={OBThemeComponent.medium} />
    </main>
  );
}

function NoteScreen() {
  const note = useRouteExtra<Note>();
  // State takes its initial value on the first render alone. If a mounted page gets note "b" after
  // "a", it reads "b, opened with a"; a newly mounted one reads "b, opened with b".
  const [opened] = useState(note.text);
  return <main aria-label="note">{`${note.text}, opened with ${opened}`}</main>;
}

/** The small app's routes, for the screen harness. */
export const testScreenRoutes = [
  defineRoute({
    path: '/home',
    // Returns an element instead of calling Home, so that its hooks run when React renders the
    // component.
    builder: () => <Home />,
    routes: [
      defineRoute({
        path: 'profile',
        builder: () => <Profile />,
        routes: [defineRoute({ path: 'drawing', builder: () => <Drawing /> })],
      }),
      defineRoute({ path: 'languages', builder: () => <Languages /> }),
      defineRoute({ path: 'note', extra: instanceExtra(Note, 'Note'), builder: () => <NoteScreen /> }),
    ],
  }),
];
