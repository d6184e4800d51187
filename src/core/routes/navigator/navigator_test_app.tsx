/*
 * Builds a complete app around a fresh `Navigator` and `SheetLayer` and hands back the handles a
 * test needs to drive and read it. The screens cover the ways a page can be left: `go` rebuilds
 * the stack, `push` waits for a value, a sheet navigates by itself, and a guard holds a close back
 * until its question is answered. They reach the navigator and the sheets through context alone,
 * so the nesting of the providers in `renderNavigatorApp` matters.
 */
import { render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { expect } from 'vitest';
import { appTheme } from '../../constants/theme';
import { OBTopSectionAppBarSize, OBTopSectionBar } from '../../../orbel_ui/bars/ob_top_section_bar';
import { ToolkitLocaleProvider } from '../../../orbel_ui/l10n/toolkit_localizations';
import { OverlayHost } from '../../../orbel_ui/overlay_host/overlay_host';
import { showDialog, showModalBottomSheet } from '../../../orbel_ui/overlays/ob_overlay_show';
import { useSheetContext, useSheetRoute } from '../../../orbel_ui/overlays/sheet_layer/sheet_context';
import { SheetLayer } from '../../../orbel_ui/overlays/sheet_layer/sheet_layer';
import { OBThemeComponent } from '../../../orbel_ui/theme/enums/ob_theme_component';
import { OBThemeProvider } from '../../../orbel_ui/theme/ob_theme_provider';
import type { SystemBackPort } from '../../../platform/system_back/system_back_port';
import { Navigator } from './navigator';
import { useNavigator, usePopGuard, useRouteExtra } from './navigator_context';
import { NavigatorScope, NavigatorView } from './navigator_view';
import { defineRoute, instanceExtra } from './route_definition';
import { Note } from './navigator_test_routes';

/*
 * A small app on the navigator for the component tests: a home page with
 * state, a profile with a section bar, a sheet and a dialog, a pushed page that returns
 * a value, a guarded drawing page and a page that takes an extra.
 */

function Home() {
  const navigator = useNavigator();
  const sheets = useSheetContext();
  // Local state shows whether the page stayed mounted while covered: a remount would start again
  // from 0.
  const [count, setCount] = useState(0);
  // Tells three cases apart: `none` before any push has settled, `nothing` when the page closed
  // without a value, and otherwise the value itself, such as `gl`.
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
 * Drawn by the overlay host, outside the pages, so it finds the navigator only because
 * `NavigatorScope` stands above that host. Its `go` takes the profile page off the stack, and this
 * sheet closes along with it.
 */
function GoHomeSheet() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.go('/home')}>
      leave for home
    </button>
  );
}

/**
 * The value given to `pop` settles the promise that `push` returned in `Home`. It reaches the page
 * only while no sheet is open, since `pop` closes the topmost sheet first.
 */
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

/**
 * Answers through the sheet's own route: the value passed to `close` is what the promise of
 * `showModalBottomSheet` yields in `Drawing`.
 */
function ConfirmExit() {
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
  // The guard answers the close request by opening a question and returns at once; the page stays
  // until the promise settles. An inline callback is fine here, because `usePopGuard` keeps the
  // latest one in a ref and does not register again at each render.
  usePopGuard((close) => {
    // Only an explicit `true` closes the page. `false` from the stay button, or no value when the
    // sheet is dismissed, leaves it open.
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
  // The initial value is taken at mount only, while `note` is read at every render. Entered with
  // "from home" and then given "second" on the same path, the page reads "second, opened with from
  // home".
  const [opened] = useState(note.text);
  return <main aria-label="note">{`${note.text}, opened with ${opened}`}</main>;
}

/**
 * Children give paths relative to their parent, so going to `/home/profile/drawing` stacks three
 * pages: home, profile and drawing. The note route must be entered with a `Note` instance.
 */
const routes = [
  defineRoute({
    path: '/home',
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

export function renderNavigatorApp(back: SystemBackPort, initialLocation = '/home') {
  const navigator = new Navigator({ routes, initialLocation });
  const sheets = new SheetLayer();
  // `NavigatorView` has to be under `OverlayHost`, because it binds the sheet layer from context
  // to the navigator.
  render(
    <OBThemeProvider theme={appTheme()}>
      <ToolkitLocaleProvider locale="en">
        <NavigatorScope navigator={navigator}>
          <OverlayHost sheets={sheets}>
            <NavigatorView navigator={navigator} systemBack={back} />
          </OverlayHost>
        </NavigatorScope>
      </ToolkitLocaleProvider>
    </OBThemeProvider>,
  );
  // Role queries pass over covered pages, which are `aria-hidden`, so this lists the top page
  // alone.
  const shown = () => screen.getAllByRole('main').map((m) => m.getAttribute('aria-label'));
  const openSheets = () => sheets.openCount;
  // A closed sheet stays a moment while it slides away, no longer taking taps.
  const openDialog = () => {
    const open = screen.getAllByRole('dialog').filter((d) => d.style.pointerEvents !== 'none');
    // Exactly one dialog may still take taps; a second one would make it unclear which sheet the
    // returned queries search.
    expect(open).toHaveLength(1);
    return within(open[0]!);
  };
  return { navigator, shown, openSheets, openDialog };
}
