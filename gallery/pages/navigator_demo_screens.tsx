/*
 * Defines a small app of pages and sheets that exercises the navigator, and exports its route
 * tree. Pages reach each other through the navigator by path: go moves to a place in the tree,
 * while push also hands back a promise for the answer of the page it opens. Sheets are opened from
 * a page's sheet context and answer through their own route's close. The message page takes its
 * content from the route's extra, and the drawing page puts a confirming sheet between a close
 * request and the actual closing.
 */
import { useState, type ReactNode } from 'react';
import { OBTopSectionAppBarSize, OBTopSectionBar } from '../../src/orbel_ui/bars/ob_top_section_bar';
import { Axis } from '../../src/orbel_ui/layout/axis';
import { OBOverlayAction } from '../../src/orbel_ui/overlays/content/action/ob_overlay_action';
import { OBOverlayHeaderMessage } from '../../src/orbel_ui/overlays/content/header/ob_overlay_header_message';
import { OBOverlay } from '../../src/orbel_ui/overlays/ob_overlay';
import { showModalOBOverlay } from '../../src/orbel_ui/overlays/ob_overlay_show';
import { useSheetContext, useSheetRoute } from '../../src/orbel_ui/overlays/sheet_layer/sheet_context';
import { OBThemeComponent } from '../../src/orbel_ui/theme/enums/ob_theme_component';
import { lazyBuilder } from '../../src/core/routes/navigator/lazy_builder';
import { defineRoute, instanceExtra } from '../../src/core/routes/navigator/route_definition';
import { useNavigator, usePopGuard, useRouteExtra } from '../../src/core/routes/navigator/navigator_context';
import { f, record } from '../../src/core/value';
import { DemoButton } from '../section';

/** The object a message page is entered with. */
export class DemoMessage extends record('DemoMessage', { subject: f.text(), body: f.text() }) {}

/**
 * The subject serves as React key and as button text in the inbox, so it has to differ between
 * messages. The start page's shortcut takes the second entry by index.
 */
const messages = [
  new DemoMessage({ subject: 'Recibo del IBI', body: 'Tu recibo de este año ya está disponible.' }),
  new DemoMessage({ subject: 'Cambio de titular', body: 'Se registró un cambio de titular en una parcela.' }),
];

/** A page of the demo: a section bar whose back button makes a close request, over a column of content. */
function DemoPage({ title, hideBack, children }: { title: string; hideBack?: boolean; children?: ReactNode }) {
  return (
    <main aria-label={title} style={{ minHeight: '100%', background: '#fff' }}>
      <OBTopSectionBar
        title={title}
        hideBack={hideBack}
        size={OBTopSectionAppBarSize.normal}
        component={OBThemeComponent.medium}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>{children}</div>
    </main>
  );
}

function StartScreen() {
  const navigator = useNavigator();
  const [taps, setTaps] = useState(0);
  // Reads "none" until a colour page has answered. A page that closes without a colour gives
  // "nothing", so the two cases can be told apart on screen.
  const [colour, setColour] = useState('none');
  return (
    <DemoPage title="Start" hideBack>
      <DemoButton text={`Taps: ${taps}`} onTap={() => setTaps(taps + 1)} />
      <DemoButton text="Inbox" onTap={() => navigator.go('/inbox')} />
      <DemoButton text="Second message" onTap={() => navigator.go('/inbox/message', messages[1])} />
      <DemoButton text="Advanced settings" onTap={() => navigator.go('/settings/advanced')} />
      <DemoButton
        text="Choose a colour"
        onTap={() => void navigator.push<string>('/colour').then((c) => setColour(c ?? 'nothing'))}
      />
      <div data-testid="chosen-colour">Chosen: {colour}</div>
      <DemoButton text="Drawing" onTap={() => navigator.go('/drawing')} />
      <DemoButton text="A page that loads later" onTap={() => navigator.go('/later')} />
    </DemoPage>
  );
}

/**
 * Passes the whole message along as the extra, so the message page needs no lookup of its own.
 */
function InboxScreen() {
  const navigator = useNavigator();
  return (
    <DemoPage title="Inbox">
      {messages.map((m) => (
        <DemoButton key={m.subject} text={m.subject} onTap={() => navigator.go('/inbox/message', m)} />
      ))}
    </DemoPage>
  );
}

/**
 * Shows two ways for a sheet to end. "Back to start" only navigates and never closes the sheet
 * itself: the sheet goes because the page under it leaves the stack. "Close" ends the sheet alone
 * and keeps the page.
 */
function LeaveSheet() {
  const navigator = useNavigator();
  const route = useSheetRoute();
  return (
    <OBOverlay
      header={<OBOverlayHeaderMessage title="Sheet over the message" subtitle="It closes when its page goes." />}
      action={
        <OBOverlayAction
          axis={Axis.vertical}
          primaryFirst
          primaryText="Back to start"
          primaryOnTap={() => navigator.go('/')}
          secondaryText="Close"
          secondaryOnTap={() => route?.close()}
        />
      }
    />
  );
}

function MessageScreen() {
  // Used without a null check, so this page relies on being entered with a DemoMessage, the extra
  // its route declares.
  const message = useRouteExtra<DemoMessage>();
  const sheets = useSheetContext();
  return (
    <DemoPage title={message.subject}>
      <p>{message.body}</p>
      <DemoButton text="Open a sheet" onTap={() => void showModalOBOverlay(sheets, () => <LeaveSheet />)} />
    </DemoPage>
  );
}

function AdvancedSettingsScreen() {
  const [name, setName] = useState('');
  return (
    <DemoPage title="Advanced settings">
      <label>
        Name <input value={name} onChange={(e) => setName(e.target.value)} />
      </label>
    </DemoPage>
  );
}

/**
 * Each button pops the page with its colour, which settles the promise that the start page got
 * from push. Tapping "green" therefore ends as "Chosen: green" there.
 */
function ColourScreen() {
  const navigator = useNavigator();
  return (
    <DemoPage title="Colour">
      {['red', 'green', 'blue'].map((c) => (
        <DemoButton key={c} text={c} onTap={() => navigator.pop(c)} />
      ))}
    </DemoPage>
  );
}

/**
 * Answers true for "Leave" and false for "Stay". That value becomes the result of the promise
 * returned to whoever showed the sheet.
 */
function ConfirmExitSheet() {
  const route = useSheetRoute();
  return (
    <OBOverlay
      header={
        <OBOverlayHeaderMessage title="Leave the drawing?" subtitle="What you drew stays until you start again." />
      }
      action={
        <OBOverlayAction
          axis={Axis.horizontal}
          primaryFirst={false}
          primaryText="Leave"
          primaryOnTap={() => route?.close(true)}
          secondaryText="Stay"
          secondaryOnTap={() => route?.close(false)}
        />
      }
    />
  );
}

function DrawingScreen() {
  const sheets = useSheetContext();
  // The guard gets the close function instead of returning a verdict, because the answer comes
  // only after the sheet is done. As long as close is not called, the page stays.
  usePopGuard((close) => {
    void showModalOBOverlay<boolean>(sheets, () => <ConfirmExitSheet />).then((leave) => {
      // Compares with true strictly, so false from "Stay" and an undefined result from a sheet
      // closed without an answer both keep the page.
      if (leave === true) close();
    });
  });
  return (
    <DemoPage title="Drawing">
      <p>Back, or the bar's back button, asks before leaving.</p>
    </DemoPage>
  );
}

/**
 * The demo's routes: nested ones, a segment holding a slash, a page with an
 * extra, a pushed one, a guarded one and one whose screen is fetched apart.
 */
export const demoRoutes = [
  defineRoute({
    path: '/',
    // Child paths are joined to their parent's: "message" under "inbox" under "/" is reached as
    // /inbox/message, with all three pages on the stack. "settings/advanced" is one route, so it
    // sits directly over the start page.
    builder: () => <StartScreen />,
    routes: [
      defineRoute({
        path: 'inbox',
        builder: () => <InboxScreen />,
        routes: [
          defineRoute({
            path: 'message',
            extra: instanceExtra(DemoMessage, 'DemoMessage'),
            builder: () => <MessageScreen />,
          }),
        ],
      }),
      defineRoute({ path: 'settings/advanced', builder: () => <AdvancedSettingsScreen /> }),
      defineRoute({ path: 'colour', builder: () => <ColourScreen /> }),
      defineRoute({ path: 'drawing', builder: () => <DrawingScreen /> }),
      defineRoute({
        path: 'later',
        builder: lazyBuilder(
          () => import('./navigator_lazy_screen'),
          (m) => <m.LaterScreen arrivedFor="/later" />,
        ),
      }),
    ],
  }),
];
