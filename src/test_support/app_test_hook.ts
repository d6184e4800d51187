/*
 * Puts an object on `window` through which a browser test steers the running app and reads it
 * back. What a page takes as its extra arrives as a type name with JSON, and a registry of
 * builders turns it into the object the page expects. Answers go back as plain values such as
 * texts, booleans and copied lists. The builders below are registered as the module loads, so they
 * are in place before a hook can be installed. The registry and the list of saved milestones
 * belong to the module, not to one hook, and so outlive its removal.
 */
import { createElement } from 'react';
import type { AnyBloc, BlocType } from '../core/bloc';
import { defineRoute, type Navigator } from '../core/routes/navigator';
import type { AppTestHook, TestExtra, TestPushMessage } from './app_test_hook_types';
import { LocalDataSourceContract } from '../authentication/data/datasource/local/local_data_source';
import { locator } from '../core/di/locator';
import { biometricPlatform } from '../platform/biometric/biometric';
import { MemoryBiometric } from '../platform/biometric/memory_biometric';
import { messagingPlatform } from '../platform/messaging/messaging';
import { MemoryMessaging } from '../platform/messaging/memory_messaging';
import type { PlatformMessage } from '../platform/messaging/messaging_port';
import { alertExtra, drawnPlotExtra, milestoneCallbackExtra, propertyExtra } from '../core/routes/routes';
import { base64ToBytes } from '../core/utils/base64';
import { decodeField, type FieldSpec } from '../core/value';
import { DocumentsFolder } from '../platform/documents_folder/documents_folder_port';
import { Alert } from '../repository/models/alert';
import { DrawnPlot } from '../repository/models/drawn_plot/drawn_plot';
import { DrawnPlotMilestone } from '../repository/models/drawn_plot/drawn_plot_milestone';
import { LatLng } from '../repository/models/lat_lng';
import { platformMonitoringAgent } from '../platform/monitoring/monitoring';
import { RecordingMonitoringAgent } from '../platform/monitoring/recording_monitoring_agent';
import { Property } from '../repository/models/property/property';
import { AuthBloc } from '../ui/bloc_utils/auth_bloc/auth_bloc';
import { LanguagesBloc } from '../ui/bloc_utils/language_bloc/language_bloc';
import { PropertiesPlotPolygonBloc } from '../ui/bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_bloc';
import { PropertyInfoBloc } from '../ui/bloc_utils/property_info_bloc/property_info_bloc';
import { AlertsBloc } from '../ui/features/alerts/alerts_bloc/alerts_bloc';
import { CadastralFormBloc } from '../ui/features/auth/cadastral_form_bloc/cadastral_form_bloc';
import { DrawingPlotGpsBloc } from '../ui/features/draw_plot_by_gps/bloc/drawing_plot_gps_bloc';
import { UserLocationBloc } from '../ui/features/draw_plot_by_gps/user_location_bloc/user_location_bloc';
import { DrawingPlotByPointsBloc } from '../ui/features/draw_plot_by_points/bloc/drawing_plot_by_points_bloc';
import { DrawPlotMilestoneInfoSetCallback } from '../ui/features/draw_plot_milestones/draw_plot_milestone_info_set_callback';
import { HomeSectionBloc } from '../ui/features/home/home_section_bloc/home_section_bloc';
import { UserPropertiesBloc } from '../ui/features/home/user_properties_bloc/user_properties_bloc';
import { PropertyFiltersBloc } from '../ui/features/plot_filter/filters_bloc/filters_bloc';
import { PushBloc } from '../ui/features/push/bloc/push_bloc';
import { CheckVersionBloc } from '../ui/features/splash_screen/check_version_bloc/check_version_bloc';

type ExtraBuilder = (json: unknown) => unknown;

const builders = new Map<string, ExtraBuilder>();

/** Teaches the hook to build one more extra type; later screens add theirs. */
export function registerTestExtra(type: string, build: ExtraBuilder): void {
  // A second registration under the same type name replaces the first without an error.
  builders.set(type, build);
}

/**
 * Texts of the milestones saved through the callback extra, oldest first. Nothing here empties the
 * list, so a test that saves twice finds both entries.
 */
const saved: string[] = [];

/**
 * A record class seen from outside: its name and field specs as statics, next to its constructor.
 * Taking `never` as the parameter lets classes with different value types all fit, at the price of
 * the cast where the record is built.
 */
interface TestRecordType<T> {
  readonly recordName: string;
  readonly fields: Readonly<Record<string, FieldSpec<unknown, boolean>>>;
  new (values: never): T;
}

/**
 * A record from JSON as the record kit reads it, except that a top-level
 * enumeration field is given by its member's name and a date field by its
 * ISO text (the kit reads neither).
 */
function decodeTestRecord<T>(type: TestRecordType<T>, json: unknown): T {
  const object = json as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(type.fields)) {
    const kind = spec.kind;
    if (kind.kind === 'enumeration') {
      // A missing field is looked up as the text "undefined", so it ends in the error below unless
      // a member has that name.
      const member = kind.enumeration.byName(String(object[name]));
      if (!member) throw new TypeError(`${type.recordName}.${name}: no member ${String(object[name])}`);
      values[name] = member;
    } else if (kind.kind === 'date') {
      // JavaScript reads a date without a time as midnight UTC: "2026-12-01" is still 30 November
      // in local time west of Greenwich. A missing or unreadable text throws nothing here and
      // gives an invalid date.
      values[name] = new Date(String(object[name]));
    } else {
      values[name] = decodeField(object, name, spec);
    }
  }
  return new type(values as never);
}

registerTestExtra(propertyExtra.name, (json) => decodeTestRecord(Property, json));
registerTestExtra(drawnPlotExtra.name, (json) => decodeTestRecord(DrawnPlot, json));
registerTestExtra(alertExtra.name, (json) => decodeTestRecord(Alert, json));
// The milestone and each position are decoded as records of their own, so their enumeration and
// date fields count as top-level ones and may be given as a name or ISO text.
registerTestExtra(milestoneCallbackExtra.name, (json) => {
  const { milestone, plotPositions } = json as { milestone: unknown; plotPositions: unknown[] };
  return new DrawPlotMilestoneInfoSetCallback({
    milestone: decodeTestRecord(DrawnPlotMilestone, milestone),
    plotPositions: plotPositions.map((p) => decodeTestRecord(LatLng, p)),
    // Keeps the text rather than the milestone, so what a test reads is the state at the moment of
    // saving.
    onSave: (edited) => saved.push(String(edited)),
  });
});

/** A test-only path over any page: its screen throws as it draws, as a screen with a fault would. */
export const failingScreenPath = '/testOnly/failingScreen';

function FailingScreen(): never {
  throw new Error('This test screen fails to draw');
}

/**
 * Creating the element does not run the component: the error comes when React renders the page,
 * not when the builder is called.
 */
const testOnlyRoutes = [defineRoute({ path: failingScreenPath, builder: () => createElement(FailingScreen) })];

/** Finds an app-wide state holder by its class; see `useBlocLookup`. */
export type BlocLookup = (type: BlocType<AnyBloc>) => AnyBloc | undefined;

/** The app-wide holders by the names tests give (minified builds rename classes). */
const appWideBlocs: Readonly<Record<string, BlocType<AnyBloc>>> = {
  AuthBloc,
  HomeSectionBloc,
  PushBloc,
  PropertyInfoBloc,
  UserPropertiesBloc,
  PropertyFiltersBloc,
  DrawingPlotByPointsBloc,
  DrawingPlotGpsBloc,
  LanguagesBloc,
  UserLocationBloc,
  CheckVersionBloc,
  PropertiesPlotPolygonBloc,
  AlertsBloc,
  CadastralFormBloc,
};

function blocStateText(lookup: BlocLookup, name: string): string {
  // Only the table's own keys count. A plain index with "toString" would find the method every
  // object inherits and hand it to the lookup as a class.
  const type = Object.hasOwn(appWideBlocs, name) ? appWideBlocs[name] : undefined;
  const bloc = type && lookup(type);
  // Reached both for a name outside the table and for a listed holder that the lookup does not
  // find.
  if (!bloc) throw new TypeError(`The test hook knows no app-wide state holder ${name}`);
  return String(bloc.state);
}

/** The object a browser test describes. */
export function buildTestExtra(extra: TestExtra | undefined): unknown {
  if (extra === undefined) return undefined;
  const build = builders.get(extra.type);
  if (!build) throw new TypeError(`The test hook builds no extra of type ${extra.type}`);
  return build(extra.json);
}

/** The web build's own messaging and biometric services, which the hook steers. */
function memoryPort<T>(port: unknown, type: new (...args: never[]) => T, name: string): T {
  // Checked at run time because the platform may supply another implementation, without the
  // methods that the hook calls next.
  if (!(port instanceof type)) throw new TypeError(`The test hook steers only the in-memory ${name}`);
  return port;
}

function platformMessage({ title, body }: TestPushMessage): PlatformMessage {
  // Only a message with neither text goes out without a notification. An empty title still counts
  // as given, and a title alone leaves `body` undefined.
  return title === undefined && body === undefined ? {} : { notification: { title, body } };
}

/**
 * Lets a browser test drive the app's navigator (go or push a path with an
 * extra, the test-only `failingScreenPath` too, read the pages), read the app-wide holders' states, deliver push
 * messages and taps, script the biometric check and see whether sign-in
 * tokens are stored. Only development builds install it. Returns the
 * removal.
 */
export function installAppTestHook(navigator: Navigator, blocs: BlocLookup): () => void {
  const hook: AppTestHook = {
    // The extra is built before the navigator is called, so an unknown type throws while the pages
    // are still as they were.
    go: (path, extra) => navigator.go(path, buildTestExtra(extra)),
    push: (path, extra) => void navigator.push(path, buildTestExtra(extra)),
    // Extras are given as text. A page without one reports null, while an extra that is itself
    // null reports the text "null".
    pages: () =>
      navigator.pages.map((p) => ({
        key: p.key,
        path: p.path,
        extra: p.extra === undefined ? null : String(p.extra),
      })),
    savedMilestones: () => [...saved],
    writeDocument: async (name, base64) => {
      const folder = locator.get(DocumentsFolder);
      const path = `${folder.path}/${name}`;
      // With the folder at "/docs", the name "plots/a.jpg" gives the parent "/docs/plots", which
      // is created before the write; "a.jpg" gives "/docs" itself, and no folder is created.
      const parent = path.slice(0, path.lastIndexOf('/'));
      if (parent !== folder.path) await folder.createFolder(parent);
      await folder.writeFile(path, base64ToBytes(base64));
      return path;
    },
    receivePush: (message) =>
      memoryPort(messagingPlatform(), MemoryMessaging, 'messaging').receive(platformMessage(message)),
    tapPush: (message) => memoryPort(messagingPlatform(), MemoryMessaging, 'messaging').tap(platformMessage(message)),
    scriptBiometric: (answer) => memoryPort(biometricPlatform(), MemoryBiometric, 'biometrics').script({ answer }),
    // Tells only whether each token is there, never its text. Null alone means absent, so an empty
    // stored text would count as present.
    storedTokens: async () => {
      const tokens = locator.get(LocalDataSourceContract);
      return {
        access: (await tokens.getAccessToken()) !== null,
        refresh: (await tokens.getRefreshToken()) !== null,
      };
    },
    monitoring: () => {
      const agent = platformMonitoringAgent();
      if (!(agent instanceof RecordingMonitoringAgent))
        throw new TypeError('This build does not record its monitoring');
      // The list is copied, so records added later do not change an answer the test already holds.
      return { privacy: agent.privacy, records: [...agent.records] };
    },
    blocState: (name) => blocStateText(blocs, name),
  };
  window.parceloraTestHook = hook;
  const removeRoutes = navigator.addRoutes(testOnlyRoutes);
  return () => {
    removeRoutes();
    // A later install may have put its own hook here; the comparison keeps an earlier removal from
    // deleting it. The routes added by this install are taken away in either case.
    if (window.parceloraTestHook === hook) delete window.parceloraTestHook;
  };
}
