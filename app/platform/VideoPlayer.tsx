// The video player of pages that hold one: the browser's own player with its controls. Full
// screen is the browser's (the Fullscreen API), reported to the page on every change. Rotating
// into full screen and locking portrait again are the phone's; a browser has neither, and the
// status bar does not exist here, so those settings are accepted and do nothing.
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** A complete address of the video. */
  source: string;
  /** The player could not load or play the video. */
  onError?: () => void;
  /** Called with true on entering full screen and false on leaving it. */
  onFullScreen?: (fullScreen: boolean) => void;
  /** Accepted for the phone's player; a browser cannot rotate. */
  rotateToFullScreen?: boolean;
  lockPortraitOnFullScreenExit?: boolean;
  /** Leaves the full-screen button out of the player's controls. */
  hideFullScreenControl?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function VideoPlayer({
  source,
  onError,
  onFullScreen,
  hideFullScreenControl,
  style,
  testID,
}: VideoPlayerProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onError, onFullScreen });
  useEffect(() => {
    handlers.current = { onError, onFullScreen };
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    let full = false;
    const change = () => {
      const now = element.ownerDocument.fullscreenElement === element;
      if (now === full) return;
      full = now;
      handlers.current.onFullScreen?.(now);
    };
    const failed = () => handlers.current.onError?.();
    const doc = element.ownerDocument;
    doc.addEventListener('fullscreenchange', change);
    element.addEventListener('error', failed);
    // A quick refusal of the address can come before this effect runs.
    if (element.error) failed();
    return () => {
      doc.removeEventListener('fullscreenchange', change);
      element.removeEventListener('error', failed);
      // Leaving the page while in full screen must not leave the page believing it still is.
      if (full && doc.fullscreenElement === element) void doc.exitFullscreen?.().catch(() => {});
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        src={source}
        controls
        playsInline
        preload="metadata"
        controlsList={hideFullScreenControl ? 'nodownload nofullscreen' : 'nodownload'}
        disablePictureInPicture={hideFullScreenControl}
        style={videoStyle}
      />
    </View>
  );
}

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  background: 'black',
} as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

/** Shows or hides the phone's status bar; there is none in a browser. */
export function setStatusBarHidden(_hidden: boolean, _animation: 'none' | 'slide'): void {}
