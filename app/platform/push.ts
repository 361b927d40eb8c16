// Cloud push messaging. A browser build has no push service, so this is a faithful stand-in:
// a device token, the permission answer, topic subscriptions and listeners all live in memory,
// and messages arrive only through the injector (tests, and the browser console of development
// builds).
import { createImplementationSlot } from './implementationSlot';
import { createListenerSet } from './listenerSet';

export interface PushMessage {
  messageId?: string;
  /** When the server sent it, in milliseconds since the epoch. */
  sentTime?: number;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushDeliveryOptions {
  /** True when the user opened the app by tapping this message's notification. */
  opened?: boolean;
}

export interface Push {
  getToken(): Promise<string>;
  registerDeviceForRemoteMessages(): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** The message whose notification opened the app; handed out once, then null. */
  getInitialNotification(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  getSubscribedTopics(): Promise<string[]>;
}

export interface PushStandIn extends Push {
  /**
   * Hands a message to the app as the push service would: to the foreground listeners, or, when
   * `opened`, as the message that opened the app (kept until getInitialNotification asks; a later
   * opened message replaces one that was not asked for yet).
   */
  deliver(message: PushMessage, options?: PushDeliveryOptions): void;
}

export interface MemoryPushOptions {
  token?: string;
  permissionGranted?: boolean;
}

// The topic names the push service accepts.
const TOPIC_NAME = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

export function isValidTopicName(topic: string): boolean {
  return TOPIC_NAME.test(topic);
}

function randomToken(): string {
  const bytes = new Uint8Array(32);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.random() * 256;
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

function textRecord(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item === undefined || item === null) continue;
    // Data values travel as text; objects typed into the console are sent as their JSON.
    record[key] = typeof item === 'object' ? JSON.stringify(item) : String(item);
  }
  return record;
}

/**
 * A message in the shape the app reads, built from anything (the console hands over whatever
 * was typed). Returns null for something that is not a message at all.
 */
export function toPushMessage(input: unknown): PushMessage | null {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return null;
  const source = input as Record<string, unknown>;
  const message: PushMessage = {};
  if (typeof source.messageId === 'string') message.messageId = source.messageId;
  if (typeof source.sentTime === 'number' && Number.isFinite(source.sentTime)) {
    message.sentTime = source.sentTime;
  }
  const data = textRecord(source.data);
  if (data) message.data = data;
  const notification = source.notification;
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as Record<string, unknown>;
    message.notification = {};
    if (typeof title === 'string') message.notification.title = title;
    if (typeof body === 'string') message.notification.body = body;
  }
  return message;
}

export function createMemoryPush(options: MemoryPushOptions = {}): PushStandIn {
  let token = options.token;
  const permissionGranted = options.permissionGranted ?? true;
  const foreground = createListenerSet<PushMessage>();
  const topics = new Set<string>();
  let initial: PushMessage | null = null;

  function checkedTopic(topic: string): string {
    if (!isValidTopicName(topic)) throw new Error(`Not a valid push topic name: "${topic}"`);
    return topic;
  }

  return {
    async getToken() {
      token ??= randomToken();
      return token;
    },
    async registerDeviceForRemoteMessages() {},
    async requestPermission() {
      return permissionGranted;
    },
    onMessage: (listener) => foreground.add(listener),
    async getInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
    async subscribeToTopic(topic) {
      topics.add(checkedTopic(topic));
    },
    async unsubscribeFromTopic(topic) {
      topics.delete(checkedTopic(topic));
    },
    async getSubscribedTopics() {
      return [...topics].sort();
    },
    deliver(message, deliveryOptions = {}) {
      const copy = toPushMessage(message);
      if (!copy) return;
      if (deliveryOptions.opened) initial = copy;
      else foreground.emit(copy);
    },
  };
}

/** The browser's stand-in: a random token per page load, permission granted. */
export function createWebPush(): PushStandIn {
  return createMemoryPush();
}

const slot = createImplementationSlot<PushStandIn>(createWebPush());

export const push: Push = {
  getToken: () => slot.current.getToken(),
  registerDeviceForRemoteMessages: () => slot.current.registerDeviceForRemoteMessages(),
  requestPermission: () => slot.current.requestPermission(),
  onMessage: (listener) => slot.current.onMessage(listener),
  getInitialNotification: () => slot.current.getInitialNotification(),
  subscribeToTopic: (topic) => slot.current.subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => slot.current.unsubscribeFromTopic(topic),
  getSubscribedTopics: () => slot.current.getSubscribedTopics(),
};

export function installPush(implementation: PushStandIn): () => void {
  return slot.install(implementation);
}

/** Delivers a message to the push implementation in use. */
export function deliverPushMessage(message: PushMessage, options?: PushDeliveryOptions): void {
  slot.current.deliver(message, options);
}

declare global {
  interface Window {
    __velarionPush?: { deliver(message: unknown, options?: { opened?: boolean }): void };
  }
}

if (import.meta.env.DEV && typeof window !== 'undefined') {
  window.__velarionPush = {
    deliver(message, options) {
      const checked = toPushMessage(message);
      if (checked) deliverPushMessage(checked, { opened: options?.opened === true });
    },
  };
}
