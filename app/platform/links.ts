// Links: the one that started the app, the ones that arrive while it runs, and opening links
// outside the app. A browser build is started with its link in the page address (?link=...);
// links "arriving" later come from the injector (tests, and the console of development builds).
//
// A bank's gateway, opened in another tab, cannot open the app's own scheme: it ends on the app's
// return page (link-return.html, same origin), which hands the link over a broadcast channel to
// the running tab and closes. Only links of the app's own scheme are taken from the channel.
//
// Only http(s), tel and mailto links are ever opened: a link from a server or a message must
// not be able to run script (javascript:), show made-up content (data:) or reach the device
// (file:, intent:).
import { createImplementationSlot } from './implementationSlot';
import { createListenerSet } from './listenerSet';

export type LinkListener = (url: string) => void;

export interface Links {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  addEventListener(listener: LinkListener): () => void;
  /** Resolves false, opening nothing, for a link that is not safe to open. */
  openURL(url: string): Promise<boolean>;
}

export interface LinksStandIn extends Links {
  /** Hands the running app a link, as the system would. */
  deliver(url: string): void;
}

export interface MemoryLinks extends LinksStandIn {
  /** The links openURL accepted, in order. */
  readonly opened: readonly string[];
}

/** The channel the return page hands links over; linkReturn.ts names the same one. */
export const LINK_CHANNEL = 'velarion-links';
export const APP_LINK_SCHEME = 'velarion://';

/** The link of a handed-over message `{ link }`, when it is one of the app's own; else null. */
export function handedOverLink(message: unknown): string | null {
  if (typeof message !== 'object' || message === null) return null;
  const link = (message as { link?: unknown }).link;
  if (typeof link !== 'string' || link.length > 2000) return null;
  return link.toLowerCase().startsWith(APP_LINK_SCHEME) ? link : null;
}

const TEL_NUMBER = /^\+?[0-9][0-9 ().-]*$/;

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The link in its normalised form when it may be opened, else null. */
export function toOpenableUrl(url: unknown): URL | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  switch (parsed.protocol) {
    case 'http:':
    case 'https:':
      // A user name in the address ("https://bank.example@elsewhere") only serves to mislead.
      if (!parsed.hostname || parsed.username || parsed.password) return null;
      return parsed;
    case 'tel:': {
      if (parsed.search || parsed.hash) return null;
      const number = decoded(parsed.pathname);
      return number !== null && TEL_NUMBER.test(number) ? parsed : null;
    }
    case 'mailto:':
      return parsed.pathname || parsed.search ? parsed : null;
    default:
      return null;
  }
}

export function isOpenableUrl(url: unknown): boolean {
  return toOpenableUrl(url) !== null;
}

export interface WebLinksOptions {
  /** The page address's query part; read from the page when not given. */
  search?: string;
  openInNewTab?: (href: string) => void;
  assignLocation?: (href: string) => void;
  /** The channel of handed-over links; the page's own when not given, none without one. */
  channel?: { onmessage: ((event: MessageEvent) => void) | null } | null;
}

function pageChannel(): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(LINK_CHANNEL);
  // Node's channel (tests) would otherwise keep the process alive.
  (channel as { unref?: () => void }).unref?.();
  return channel;
}

function pageSearch(): string {
  return typeof window === 'undefined' ? '' : window.location.search;
}

function initialLinkOf(search: string): string | null {
  const link = new URLSearchParams(search).get('link');
  return link ? link : null;
}

function createLinks(initialURL: string | null, open: (target: URL) => void): LinksStandIn {
  const listeners = createListenerSet<string>();
  return {
    async getInitialURL() {
      return initialURL;
    },
    addEventListener: (listener) => listeners.add(listener),
    async openURL(url) {
      const target = toOpenableUrl(url);
      if (!target) return false;
      try {
        open(target);
        return true;
      } catch {
        return false;
      }
    },
    deliver(url) {
      if (typeof url === 'string' && url !== '') listeners.emit(url);
    },
  };
}

export function createWebLinks(options: WebLinksOptions = {}): LinksStandIn {
  const openInNewTab =
    options.openInNewTab ??
    ((href: string) => {
      window.open(href, '_blank', 'noopener,noreferrer');
    });
  const assignLocation =
    options.assignLocation ??
    ((href: string) => {
      window.location.assign(href);
    });
  // Read once, at start: later changes of the address are the app's own navigation.
  const initialURL = initialLinkOf(options.search ?? pageSearch());
  const links = createLinks(initialURL, (target) => {
    if (target.protocol === 'http:' || target.protocol === 'https:') openInNewTab(target.href);
    else assignLocation(target.href);
  });
  const channel = options.channel === undefined ? pageChannel() : options.channel;
  if (channel) {
    // Same origin only, by the channel's nature; the message is still checked for its shape.
    channel.onmessage = (event) => {
      const link = handedOverLink(event.data);
      if (link !== null) links.deliver(link);
    };
  }
  return links;
}

export function createMemoryLinks(initialURL: string | null = null): MemoryLinks {
  const opened: string[] = [];
  const links = createLinks(initialURL, (target) => opened.push(target.href));
  return { ...links, opened };
}

const slot = createImplementationSlot<LinksStandIn>(createWebLinks());

export const links: Links = {
  getInitialURL: () => slot.current.getInitialURL(),
  addEventListener: (listener) => slot.current.addEventListener(listener),
  openURL: (url) => slot.current.openURL(url),
};

export function installLinks(implementation: LinksStandIn): () => void {
  return slot.install(implementation);
}

/** Hands a link to the running app through the links implementation in use. */
export function deliverLink(url: string): void {
  slot.current.deliver(url);
}

declare global {
  interface Window {
    __velarionLinks?: { deliver(url: unknown): void };
  }
}

if (import.meta.env.DEV && typeof window !== 'undefined') {
  window.__velarionLinks = {
    deliver(url) {
      if (typeof url === 'string') deliverLink(url);
    },
  };
}
