// Pictures and videos that their server gives out only with request headers. An <img> or
// <video> cannot send headers, and a token put into the address would end up in histories and
// logs; so the medium is fetched here with exactly the headers given, kept as a Blob and shown
// from its own short-lived address, freed when the view goes.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ProtectedMediaKind = 'image' | 'video';

export interface ProtectedMediaProps {
  kind: ProtectedMediaKind;
  /** A complete address already checked by the caller; null loads nothing. */
  url: string | null;
  headers: Record<string, string>;
  /** A video plays in a loop with sound; paused while true. */
  paused?: boolean;
  /** The load has started. */
  onLoadStart?: () => void;
  /** An image loaded or failed; a video is ready to play. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type BlobFetcher = (url: string, headers: Record<string, string>) => Promise<Blob>;

export const fetchMediaBlob: BlobFetcher = async (url, headers) => {
  const response = await fetch(url, {
    method: 'GET',
    headers,
    credentials: 'omit',
    redirect: 'error',
  });
  if (!response.ok) throw new Error(`The medium answered ${response.status}`);
  return response.blob();
};

export function ProtectedMedia({
  kind,
  url,
  headers,
  paused = false,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}: ProtectedMediaProps): React.JSX.Element {
  const [address, setAddress] = useState<string | null>(null);
  const events = useRef({ onLoadStart, onLoadEnd });
  useEffect(() => {
    events.current = { onLoadStart, onLoadEnd };
  });
  const video = useRef<HTMLVideoElement>(null);
  const headerKey = JSON.stringify(headers);

  useEffect(() => {
    if (url === null) return undefined;
    let live = true;
    let made: string | null = null;
    events.current.onLoadStart?.();
    fetchMediaBlob(url, JSON.parse(headerKey) as Record<string, string>).then(
      (blob) => {
        if (!live) return;
        made = URL.createObjectURL(blob);
        setAddress(made);
      },
      () => {
        // An image's load ends on failure too; a video keeps waiting to become ready.
        if (live && kind === 'image') events.current.onLoadEnd?.();
      },
    );
    return () => {
      live = false;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [url, headerKey, kind]);

  useEffect(() => {
    const element = video.current;
    if (!element || address === null) return;
    if (paused) element.pause();
    else void element.play()?.catch(() => undefined);
  }, [paused, address]);

  const ended = () => events.current.onLoadEnd?.();
  return (
    <View style={[styles.box, style]} testID={testID}>
      {address === null ? null : kind === 'image' ? (
        <img src={address} alt="" onLoad={ended} onError={ended} style={mediaStyle} />
      ) : (
        <video
          ref={video}
          src={address}
          loop
          autoPlay={!paused}
          playsInline
          onCanPlay={ended}
          data-paused={paused ? 'true' : 'false'}
          style={mediaStyle}
        />
      )}
    </View>
  );
}

const mediaStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
