/*
 * Holds one mutable record of push state that the app and messaging objects below both work on. A
 * test sets fields such as the default app or the installation id, runs code that calls the two
 * module objects, then reads back topics, listeners and the background handler. Since the record
 * is shared by everything that imports it, `reset` has to run between tests or state carries over.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Stands in for @react-native-firebase/app and /messaging under jest, refusing what the libraries
 * refuse: JS `initializeApp` without every option, a missing default app, the FCM token calls
 * once Installation ID messaging is on (and the registration calls while it is off, as the
 * build's firebase.json decides), and topics with "/".
 * `jest.mock('@react-native-firebase/app', () => require('@/test_support/native_firebase').appModule)`.
 */
type Listener<T> = (value: T) => void;

/**
 * Reads the file again on each call, so nothing is cached. Only a literal `true` turns a flag on:
 * an absent section, an absent key or the string "true" gives false, while an unreadable file
 * throws.
 */
function buildFlag(key: string): boolean {
  const file = path.resolve(__dirname, '../../firebase.json');
  const json = JSON.parse(readFileSync(file, 'utf8')) as {
    'react-native'?: Record<string, unknown>;
  };
  return json['react-native']?.[key] === true;
}

export const nativeFirebase = {
  /** Whether the build carried a google-services.json (the native default app). */
  hasDefaultApp: true,
  /** The registration the service hands out; null: it cannot register (no network, say). */
  installationId: null as string | null,
  topics: [] as string[],
  initial: null as unknown,
  backgroundHandler: null as ((remote: unknown) => Promise<unknown>) | null,
  registered: new Set<Listener<string>>(),
  received: new Set<Listener<unknown>>(),
  opened: new Set<Listener<unknown>>(),
  reset(): void {
    // Assigns into the same object, so references held by importers stay valid; `topics` becomes a
    // new array, and one kept from before no longer fills.
    Object.assign(nativeFirebase, {
      hasDefaultApp: true,
      installationId: null,
      topics: [],
      initial: null,
      backgroundHandler: null,
    });
    nativeFirebase.registered.clear();
    nativeFirebase.received.clear();
    nativeFirebase.opened.clear();
  },
  /** The service hands out a new registration. */
  reRegister(id: string): void {
    nativeFirebase.installationId = id;
    // Loops over a copy, so a listener that subscribes another during the call does not extend
    // this round.
    for (const l of [...nativeFirebase.registered]) l(id);
  },
};

const REQUIRED_OPTIONS = [
  'apiKey',
  'appId',
  'databaseURL',
  'messagingSenderId',
  'projectId',
  'storageBucket',
];

function defaultApp(name = '[DEFAULT]') {
  if (name !== '[DEFAULT]' || !nativeFirebase.hasDefaultApp) {
    throw new Error(`No Firebase App '${name}' has been created - call firebase.initializeApp()`);
  }
  return { name };
}

export const appModule = {
  getApp: (name?: string) => defaultApp(name),
  async initializeApp(options: Record<string, unknown> = {}) {
    // Reports the first option that is not a string, in list order; as the method is async, the
    // caller sees a rejection.
    for (const key of REQUIRED_OPTIONS) {
      if (typeof options[key] !== 'string')
        throw new Error(`Missing or invalid FirebaseOptions property '${key}'.`);
    }
    throw new Error('initializeApp: the stand-in makes no secondary apps');
  },
};

const fidOn = () => buildFlag('messaging_installation_id_enabled');
function needsFid(api: string): void {
  if (!fidOn()) throw new Error(`${api} requires Installation ID messaging`);
}
function needsToken(api: string): void {
  if (fidOn()) throw new Error(`${api} is unavailable while Installation ID messaging is enabled`);
}
function listen<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  if (typeof listener !== 'function') throw new Error("'listener' expected a function.");
  set.add(listener);
  // The set keeps a function once, so after a double registration either stop function removes it.
  return () => void set.delete(listener);
}

export const messagingModule = {
  getMessaging: () => ({ app: defaultApp() }),
  async getToken() {
    needsToken('getToken');
    return 'legacy-token';
  },
  onTokenRefresh() {
    needsToken('onTokenRefresh');
    return () => undefined;
  },
  async register() {
    needsFid('register');
    // Success calls no listener; ids reach them through `onRegistered` or `reRegister`.
    if (!nativeFirebase.installationId) throw new Error('SERVICE_NOT_AVAILABLE');
  },
  onRegistered(_m: unknown, listener: Listener<string>) {
    needsFid('onRegistered');
    const stop = listen(nativeFirebase.registered, listener);
    // An id already present is delivered synchronously, before the caller has received `stop`.
    if (nativeFirebase.installationId) listener(nativeFirebase.installationId);
    return stop;
  },
  async subscribeToTopic(_m: unknown, topic: unknown) {
    if (typeof topic !== 'string') throw new Error("'topic' expected a string value.");
    if (topic.includes('/')) throw new Error('\'topic\' must not include "/".');
    // Repeated subscriptions stay as duplicates, in call order.
    nativeFirebase.topics.push(topic);
  },
  setAutoInitEnabled: async () => undefined,
  onMessage: (_m: unknown, l: Listener<unknown>) => listen(nativeFirebase.received, l),
  onNotificationOpenedApp: (_m: unknown, l: Listener<unknown>) => listen(nativeFirebase.opened, l),
  // Reading does not consume the value: later calls return it again until it is changed or reset.
  getInitialNotification: async () => nativeFirebase.initial,
  setBackgroundMessageHandler(_m: unknown, handler: (remote: unknown) => Promise<unknown>) {
    if (typeof handler !== 'function') throw new Error("'handler' expected a function.");
    nativeFirebase.backgroundHandler = handler;
  },
};
