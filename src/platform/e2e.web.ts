/**
 * The steering handle of the browser test build, `window.__e2e`: browser tests drive the platform
 * stand-ins through it. Installed by the entry only when the build has `EXPO_PUBLIC_E2E=1`; release
 * builds do not contain this module.
 */
import { alertStandIn } from './alert/index.web';
import { appStateStandIn } from './appState/index.web';
import type { AppStateName } from './appState/types';
import { backKeyStandIn } from './backKey/index.web';
import type { BiometricFailure } from './biometrics/errors';
import { biometricsStandIn } from './biometrics/index.web';
import type { BiometryKind } from './biometrics/types';
import { linksStandIn } from './links/index.web';
import { networkStandIn } from './network/index.web';
import { orientationStandIn } from './orientation/index.web';
import { phoneOS, type PhoneOS } from './os';
import { pushStandIn } from './push/index.web';
import { cameraStandIn } from './qrScanner/index.web';
import { splashStandIn } from './splash/index.web';
import { updatesStandIn } from './updates/index.web';
import type { SyncOptions } from './updates/types';
import { upgradeStandIn } from './upgrade/index.web';
import type { OrientationName } from './orientation/names';

type NotificationContent = { title?: string; content?: string; extras?: Record<string, unknown> };

export interface E2EHandle {
  /** The platform the build imitates (page parameter `platform`). */
  platform: PhoneOS;
  biometrics: {
    /** What the support query answers: "FaceID", "TouchID", true, or a failure. */
    setSupport(answer: BiometryKind | BiometricFailure): void;
    /** The outcome of every later prompt ("success" or a failure). */
    setOutcome(outcome: 'success' | BiometricFailure): void;
    /** Outcomes of the next prompts, used before the standing outcome. */
    queue(...outcomes: Array<'success' | BiometricFailure>): void;
    /** Reasons of the prompts started so far. */
    prompts(): string[];
  };
  push: {
    /** A notification arrives (only while push runs); returns whether it was delivered. */
    arrive(content?: NotificationContent): boolean;
    /** The user opens a notification; the app is in `appState` (default "background") at that moment and active after. */
    open(content?: NotificationContent, options?: { appState?: AppStateName }): void;
    /** Calls to the push service, in order: "init", "resumePush", "stopPush", "clearAllNotifications", "setBadge:0,0", "setTags:1", "deleteTags:2". */
    calls(): string[];
    /** The installation's tags now (set / deleted). */
    tags(): string[];
    running(): boolean;
    badges(): { badge: number; appBadge: number };
    /** Whether notifications are allowed (push service and `PushModule.hasPermission`). */
    setPermission(allowed: boolean): void;
    listenerCount(): number;
  };
  backKey: {
    /** Presses the Android back key; true when the app (or a system alert) consumed it. */
    press(): boolean;
    /** How often the app was left: by `exitApp` or a press nobody consumed. */
    exits(): number;
  };
  orientation: {
    /** The phone turns: listeners hear it. */
    turn(orientation: OrientationName): void;
    /** What `getOrientation` answers from now on ("error" fails, null: the current orientation). */
    answer(value: OrientationName | 'error' | null): void;
    /** The locks asked for: "PORTRAIT", "LANDSCAPE_LEFT", "LANDSCAPE_RIGHT". */
    locks(): string[];
    current(): OrientationName;
  };
  camera: {
    setPermission(permission: 'granted' | 'denied'): void;
    /** A QR code is read; true when a mounted, reading scanner took it. */
    scan(text: string): boolean;
  };
  appState: {
    set(state: AppStateName): void;
    current(): AppStateName;
  };
  network: {
    /** Forces offline (true) or online (false); null follows the browser. */
    setOffline(offline: boolean | null): void;
  };
  links: {
    /** Addresses handed to the system to open. */
    opened(): string[];
    settingsOpened(): number;
    /** What `canOpenURL` answers for every address; null: web addresses only. */
    setCanOpen(answer: boolean | null): void;
  };
  upgrade: { storeOpened(): string[] };
  updates: { syncs(): SyncOptions[] };
  splash: { hidden(): number };
  alerts: {
    /** System alerts showing, newest last. */
    showing(): Array<{ title: string; message: string; buttons: string[]; cancelable: boolean }>;
  };
  toasts: { current(): string[] };
  navigation: {
    /** Opens a route by name (a stack route is pushed or revisited, a tab is switched to). */
    navigate(name: string, params?: object): void;
    /** The name of the route showing, once the navigator is mounted. */
    current(): string | undefined;
    /** The parameters of the route showing (plain data only). */
    params(): unknown;
  };
  screens: {
    /** The named route throws while it draws (its failure view shows) until `clearRenderFaults`. */
    failRender(route: string): void;
    clearRenderFaults(): void;
  };
}

/** The members that steer the app itself, handed in by the entry (the platform layer imports nothing of the app). */
export type E2EAppSteering = Pick<E2EHandle, 'toasts' | 'navigation' | 'screens'>;

/** What the entry calls in every build: the test build installs the handle, other builds do nothing. */
export type InstallE2EHandle = (app: E2EAppSteering) => void;

export function createE2EHandle(app: E2EAppSteering): E2EHandle {
  return {
    platform: phoneOS,
    biometrics: {
      setSupport: (answer) => void (biometricsStandIn.support = answer),
      setOutcome: (outcome) => void (biometricsStandIn.outcome = outcome),
      queue: (...outcomes) => void biometricsStandIn.queue.push(...outcomes),
      prompts: () => biometricsStandIn.prompts.map((p) => p.reason),
    },
    push: {
      arrive: (content) => pushStandIn.arrive(content) != null,
      open(content, options = {}) {
        appStateStandIn.set(options.appState ?? 'background');
        pushStandIn.open(content);
        appStateStandIn.set('active');
      },
      calls: () => [...pushStandIn.calls],
      tags: () => [...pushStandIn.tags],
      running: () => pushStandIn.running,
      badges: () => ({ badge: pushStandIn.badge, appBadge: pushStandIn.appBadge }),
      setPermission: (allowed) => void (pushStandIn.permission = allowed),
      listenerCount: () => pushStandIn.listenerCount(),
    },
    backKey: {
      press: () => backKeyStandIn.press(),
      exits: () => backKeyStandIn.exits,
    },
    orientation: {
      turn: (o) => orientationStandIn.set(o),
      answer: (v) => void (orientationStandIn.answer = v),
      locks: () => [...orientationStandIn.locks],
      current: () => orientationStandIn.current,
    },
    camera: {
      setPermission: (p) => cameraStandIn.setPermission(p),
      scan: (text) => cameraStandIn.scan(text),
    },
    appState: {
      set: (s) => appStateStandIn.set(s),
      current: () => appStateStandIn.state,
    },
    network: { setOffline: (o) => void (networkStandIn.offline = o) },
    links: {
      opened: () => [...linksStandIn.opened],
      settingsOpened: () => linksStandIn.settingsOpened,
      setCanOpen: (a) => void (linksStandIn.canOpen = a),
    },
    upgrade: { storeOpened: () => [...upgradeStandIn.storeOpened] },
    updates: { syncs: () => updatesStandIn.syncs.map((s) => ({ ...s })) },
    splash: { hidden: () => splashStandIn.hidden },
    alerts: { showing: () => alertStandIn.showing() },
    toasts: app.toasts,
    navigation: app.navigation,
    screens: app.screens,
  };
}

declare global {
  interface Window {
    __e2e?: E2EHandle;
  }
}

export const installE2EHandle: InstallE2EHandle = (app) => {
  if (typeof window !== 'undefined') window.__e2e = createE2EHandle(app);
};
