// A backend page that must run its own script, shown in a frame sandboxed with scripts only:
// without `allow-same-origin` its document has the opaque origin "null" and cannot reach the
// app's storage, and without `allow-popups` it opens no windows. The app's bridge gives the page
// `window.ReactNativeWebView.postMessage`; the app starts the page's fixed capture script with
// a command and never sends code. A message counts only when it comes from this frame's own
// window with the opaque origin; what it holds is the caller's to check.
import { forwardRef, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';

export interface ScriptedPageFrameHandle {
  /** Asks the page's bridge to run its capture; false when there is no page to ask. */
  startCapture(): boolean;
}

export interface ScriptedPageFrameProps {
  /** The page; null shows an empty frame while it is on its way. */
  html: string | null;
  /** The address the page's relative references resolve against. */
  baseHref: string;
  onLoadEnd?: () => void;
  /** A text the page posted through the bridge. */
  onMessage?: (data: string) => void;
  title: string;
  style?: CSSProperties;
  testID?: string;
}

const APP_CHANNEL = 'velarion-app';
const PAGE_CHANNEL = 'velarion-page';

/**
 * Runs in the page. The capture renders "firstSide", then "secondSide", then "thirdSide" with
 * the page's `renderElementToJpeg` (the first twice: the first rendering warms the renderer up
 * and is dropped), and posts the images with the page's two positions. A missing sheet or a
 * failed rendering ends the chain without a message.
 */
const BRIDGE_SCRIPT = `(function () {
  var host = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      host.postMessage({ channel: '${PAGE_CHANNEL}', data: String(data) }, '*');
    }
  };
  function render(id, quality) {
    var element = document.getElementById(id);
    var renderer = window.renderElementToJpeg;
    if (!element || typeof renderer !== 'function') return Promise.reject(new Error('missing'));
    return Promise.resolve(quality === undefined ? renderer(element) : renderer(element, quality));
  }
  function capture() {
    var slides = {};
    render('firstSide')
      .then(function () { return render('firstSide', 0.3); })
      .then(function (image) { slides.slide1 = image; return render('secondSide', 0.3); })
      .then(function (image) { slides.slide2 = image; return render('thirdSide', 0.3); })
      .then(function (image) {
        slides.slide3 = image;
        slides.confirmPosition = window.confirmPosition;
        slides.cancelPosition = window.cancelPosition;
        window.ReactNativeWebView.postMessage(JSON.stringify(slides));
      })
      .catch(function () {});
  }
  window.addEventListener('message', function (event) {
    if (event.source !== host) return;
    var command = event.data;
    if (command && command.channel === '${APP_CHANNEL}' && command.command === 'capture') capture();
  });
})();`;

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page with the base address and the bridge put first in its head. */
export function framedDocument(html: string | null, baseHref: string): string {
  const head = `<base href="${escapeAttribute(baseHref)}"><script>${BRIDGE_SCRIPT}</script>`;
  const page = html ?? '<!doctype html><html><head></head><body></body></html>';
  const opening = /<head(\s[^>]*)?>/i.exec(page);
  if (opening) {
    const at = opening.index + opening[0].length;
    return page.slice(0, at) + head + page.slice(at);
  }
  return head + page;
}

/** What a message event must be to count as the page's: from this frame, opaque origin. */
export function pageMessageData(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: unknown,
): string | null {
  if (frameWindow === null || frameWindow === undefined) return null;
  if (event.source !== frameWindow || event.origin !== 'null') return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { channel, data: text } = data as Record<string, unknown>;
  return channel === PAGE_CHANNEL && typeof text === 'string' ? text : null;
}

export const ScriptedPageFrame = forwardRef<ScriptedPageFrameHandle, ScriptedPageFrameProps>(
  function ScriptedPageFrame({ html, baseHref, onLoadEnd, onMessage, title, style, testID }, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const listener = useRef(onMessage);
    useEffect(() => {
      listener.current = onMessage;
    }, [onMessage]);

    useEffect(() => {
      const receive = (event: MessageEvent) => {
        const data = pageMessageData(event, frame.current?.contentWindow);
        if (data !== null) listener.current?.(data);
      };
      window.addEventListener('message', receive);
      return () => window.removeEventListener('message', receive);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        startCapture() {
          const target = frame.current?.contentWindow;
          if (!target) return false;
          const element = frame.current;
          if (element) {
            const count = Number(element.dataset.captures ?? '0') + 1;
            element.dataset.captures = String(count);
          }
          target.postMessage({ channel: APP_CHANNEL, command: 'capture' }, '*');
          return true;
        },
      }),
      [],
    );

    return (
      <iframe
        ref={frame}
        srcDoc={framedDocument(html, baseHref)}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        title={title}
        onLoad={onLoadEnd}
        data-testid={testID}
        style={{ ...frameStyle, ...style }}
      />
    );
  },
);

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
