/** An extra as a browser test hands it over: the name of its type and its fields as JSON. */
export interface TestExtra {
  readonly type: string;
  readonly json: unknown;
}

/** A page of the stack as the browser test reads it. */
export interface TestPage {
  readonly key: string;
  readonly path: string;
  /** The text form of the page's extra, or null. */
  readonly extra: string | null;
}

/** What the development build's monitoring agent holds: the privacy options last applied and what it would have sent. */
export interface TestMonitoring {
  readonly privacy: { readonly dataCollectionLevel: string; readonly crashReportingOptedIn: boolean } | null;
  readonly records: readonly unknown[];
}

/** What `window.parceloraTestHook` offers in development builds. */
export interface AppTestHook {
  go(path: string, extra?: TestExtra): void;
  push(path: string, extra?: TestExtra): void;
  pages(): TestPage[];
  /** The milestones the milestone routes' `onSave` received, in order, as text forms. */
  savedMilestones(): string[];
  /** A push message arrives while the app is in front (through the web build's messaging service). */
  receivePush(message: TestPushMessage): void;
  /** The user taps a message's notification, which brings the app to the front. */
  tapPush(message: TestPushMessage): void;
  /** A device with a fingerprint enrolled whose user passes or fails every check from now on. */
  scriptBiometric(answer: 'pass' | 'fail'): void;
  /** Which of the sign-in tokens the secure store holds now. */
  storedTokens(): Promise<{ access: boolean; refresh: boolean }>;
  /** The recording monitoring agent's state. */
  monitoring(): TestMonitoring;
  /**
   * The text form of the current state of the app-wide state holder of that
   * class name ("PropertyFiltersBloc"), built now if nothing had asked for it
   * yet; fails for a name that is no app-wide holder. Such texts can hold a
   * citizen's data, hence development builds only, as the whole hook.
   */
  blocState(name: string): string;
}

/** A push message as a browser test sends it; no title and no body make a data-only message. */
export interface TestPushMessage {
  readonly title?: string;
  readonly body?: string;
}

declare global {
  interface Window {
    parceloraTestHook?: AppTestHook;
  }
}
