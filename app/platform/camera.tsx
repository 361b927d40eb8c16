// The front camera of the capture steps. A phone has a camera view that takes pictures and
// records; a browser has getUserMedia for the live picture, a canvas for a still and
// MediaRecorder for a clip. The stream lives only while the view is told to be open: closing it
// (blur, unmount) stops every track, which also ends a recording under way, and the recording
// still delivers what it holds. Tests put a camera of their own in the slot.
// Where no camera opens (none there, or its use refused) a step can still go on with a file: a
// clip comes through the file chooser with the capture hint, which on a phone opens the camera.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { chooseBrowserFile } from './imagePicker';
import { createImplementationSlot } from './implementationSlot';

export const PHOTO_SIDE = 500;
export const PHOTO_QUALITY = 0.7;
export const VIDEO_BITS_PER_SECOND = 1048576;
export const MAX_RECORDING_MS = 20_000;
const FIRST_FRAME_WAIT_MS = 3000;
// How long a picked clip may take to tell its length before it counts as unreadable.
const MEASURE_WAIT_MS = 15_000;

/** A capture held by the screen: where to show it from and what to send. */
export interface CapturedMedia {
  uri: string;
  blob: Blob;
  mime: string;
}

export interface Recording {
  /** Ends the recording; the clip then arrives through `done`. */
  stop(): void;
  /** The clip, or null when nothing was recorded. */
  done: Promise<CapturedMedia | null>;
}

export interface LiveCamera {
  /** The live picture, handed to the preview element; null for a camera without one. */
  readonly stream: MediaStream | null;
  takePhoto(preview: HTMLVideoElement | null): Promise<CapturedMedia>;
  record(options: { maxDurationMs: number }): Recording;
  close(): void;
}

/** What a screen does with the open camera shown in its preview. */
export interface CameraControl {
  takePhoto(): Promise<CapturedMedia>;
  record(options: { maxDurationMs: number }): Recording;
}

export interface CameraDevice {
  /** Rejects when there is no camera or its use was refused. */
  open(options: { audio: boolean }): Promise<LiveCamera>;
}

function mediaUrl(blob: Blob): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : 'blob:capture';
}

/** Frees the address of a capture the screen no longer holds. */
export function releaseCapture(capture: CapturedMedia | null | undefined): void {
  if (!capture || !capture.uri.startsWith('blob:')) return;
  try {
    URL.revokeObjectURL(capture.uri);
  } catch {
    // Nothing to free.
  }
}

/** The recorder's type: mp4 where the browser writes it, else webm. */
export function recordingType(isSupported: (type: string) => boolean): string {
  for (const type of ['video/mp4', 'video/webm']) {
    if (isSupported(type)) return type;
  }
  return 'video/webm';
}

/** The centred square of a picture, as a phone's camera crops it. */
export function squareCrop(
  width: number,
  height: number,
): { sx: number; sy: number; side: number } {
  const side = Math.min(width, height);
  return { sx: Math.floor((width - side) / 2), sy: Math.floor((height - side) / 2), side };
}

function webCamera(stream: MediaStream): LiveCamera {
  let closed = false;
  const stopTracks = () => stream.getTracks().forEach((track) => track.stop());
  return {
    stream,
    async takePhoto(preview) {
      if (!preview) throw new Error('No preview');
      // A camera just opened may not have drawn its first frame yet.
      if (preview.readyState < 2 || preview.videoWidth === 0) {
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, FIRST_FRAME_WAIT_MS);
          preview.addEventListener(
            'loadeddata',
            () => {
              clearTimeout(timer);
              resolve();
            },
            { once: true },
          );
        });
      }
      if (preview.videoWidth === 0) throw new Error('The camera shows no picture yet');
      const canvas = document.createElement('canvas');
      canvas.width = PHOTO_SIDE;
      canvas.height = PHOTO_SIDE;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas');
      const { sx, sy, side } = squareCrop(preview.videoWidth, preview.videoHeight);
      // Drawn as the sensor sees it: the preview may be mirrored, the photo is not.
      context.drawImage(preview, sx, sy, side, side, 0, 0, PHOTO_SIDE, PHOTO_SIDE);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', PHOTO_QUALITY),
      );
      if (!blob) throw new Error('The photo could not be written');
      return { uri: mediaUrl(blob), blob, mime: 'image/jpeg' };
    },
    record({ maxDurationMs }) {
      const mime = recordingType((type) => MediaRecorder.isTypeSupported(type));
      const recorder = new MediaRecorder(stream, {
        mimeType: mime,
        videoBitsPerSecond: VIDEO_BITS_PER_SECOND,
      });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      const done = new Promise<CapturedMedia | null>((resolve) => {
        recorder.onstop = () => {
          clearTimeout(limit);
          if (chunks.length === 0) {
            resolve(null);
            return;
          }
          const blob = new Blob(chunks, { type: mime });
          resolve({ uri: mediaUrl(blob), blob, mime });
        };
        recorder.onerror = () => resolve(null);
      });
      const stop = () => {
        if (recorder.state !== 'inactive') recorder.stop();
      };
      const limit = setTimeout(stop, maxDurationMs);
      recorder.start(1000);
      return { stop, done };
    },
    close() {
      if (closed) return;
      closed = true;
      stopTracks();
    },
  };
}

export const browserCamera: CameraDevice = {
  async open({ audio }) {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia || typeof MediaRecorder === 'undefined') {
      throw new Error('No camera here');
    }
    const stream = await media.getUserMedia({
      video: { facingMode: 'user', width: 640, height: 480 },
      audio,
    });
    return webCamera(stream);
  },
};

export const cameraSlot = createImplementationSlot<CameraDevice>(browserCamera);

/** Why the camera did not open: there is none to open, or its use was refused. */
export type CameraTrouble = 'missing' | 'refused';

const REFUSALS = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

export function cameraTroubleOf(error: unknown): CameraTrouble {
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : '';
  return typeof name === 'string' && REFUSALS.has(name) ? 'refused' : 'missing';
}

export type CameraState = 'opening' | 'live' | CameraTrouble;

export type VideoPickOutcome =
  | { kind: 'picked'; video: CapturedMedia; seconds: number }
  | { kind: 'cancelled' }
  /** The file is no clip the browser can play, or it does not tell its length. */
  | { kind: 'unreadable' };

/** A clip from a file: on a phone the chooser's capture hint opens the front camera. */
export interface VideoFilePicker {
  pickVideo(): Promise<VideoPickOutcome>;
}

/** The clip's length in seconds, or null when the browser cannot tell it. */
function measureSeconds(blob: Blob): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    const address = URL.createObjectURL(blob);
    let settled = false;
    const finish = (seconds: number | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      URL.revokeObjectURL(address);
      resolve(seconds);
    };
    const timer = setTimeout(() => finish(null), MEASURE_WAIT_MS);
    const known = () => Number.isFinite(video.duration) && video.duration > 0;
    const readLength = () => {
      if (known()) finish(video.duration);
    };
    video.addEventListener('loadedmetadata', () => {
      if (known()) {
        finish(video.duration);
        return;
      }
      // A recorder's clip tells its length only once its end has been sought.
      video.addEventListener('durationchange', readLength);
      video.addEventListener('seeked', readLength);
      video.currentTime = Number.MAX_SAFE_INTEGER;
    });
    video.addEventListener('error', () => finish(null));
    video.src = address;
  });
}

export const browserVideoPicker: VideoFilePicker = {
  async pickVideo() {
    let file: File | null;
    try {
      file = await chooseBrowserFile({ accept: 'video/*', capture: 'front' });
    } catch {
      return { kind: 'unreadable' };
    }
    if (!file) return { kind: 'cancelled' };
    if (file.type && !file.type.startsWith('video/')) return { kind: 'unreadable' };
    const seconds = await measureSeconds(file);
    if (seconds === null) return { kind: 'unreadable' };
    const mime = file.type || 'video/mp4';
    return { kind: 'picked', video: { uri: mediaUrl(file), blob: file, mime }, seconds };
  },
};

export const videoPickerSlot = createImplementationSlot<VideoFilePicker>(browserVideoPicker);

/** A clip from a file, through the picker in the slot. */
export function pickVideo(): Promise<VideoPickOutcome> {
  return videoPickerSlot.current.pickVideo();
}

export interface CameraPreviewProps {
  /** Whether the camera should be open now (the screen has focus and holds no capture). */
  open: boolean;
  audio: boolean;
  /** The open camera, and null once it has closed. */
  onCamera: (camera: CameraControl | null) => void;
  /** Why the camera did not open, and null once it opens. */
  onTrouble?: (trouble: CameraTrouble | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The live front camera, mirrored as a mirror shows a face. When it cannot open it stays black
 * and tells the owner why, who says so and offers another way.
 */
export function CameraPreview({
  open,
  audio,
  onCamera,
  onTrouble,
  style,
  testID = 'camera-preview',
}: CameraPreviewProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement>(null);
  const [state, setState] = useState<CameraState>('opening');
  const told = useRef(onCamera);
  const troubleTold = useRef(onTrouble);
  useEffect(() => {
    told.current = onCamera;
    troubleTold.current = onTrouble;
  });

  useEffect(() => {
    if (!open) return undefined;
    let live = true;
    let camera: LiveCamera | null = null;
    const element = video.current;
    cameraSlot.current.open({ audio }).then(
      (opened) => {
        if (!live) {
          opened.close();
          return;
        }
        camera = opened;
        if (element && opened.stream) {
          element.srcObject = opened.stream;
          void element.play?.()?.catch(() => undefined);
        }
        setState('live');
        troubleTold.current?.(null);
        told.current({
          takePhoto: () => opened.takePhoto(video.current),
          record: (options) => opened.record(options),
        });
      },
      (error: unknown) => {
        if (!live) return;
        const trouble = cameraTroubleOf(error);
        setState(trouble);
        troubleTold.current?.(trouble);
      },
    );
    return () => {
      live = false;
      if (camera) {
        camera.close();
        told.current(null);
      }
      if (element) element.srcObject = null;
      setState('opening');
    };
  }, [open, audio]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video ref={video} autoPlay muted playsInline style={previewStyle} />
      <View testID={`camera-${state}`} />
    </View>
  );
}

export interface MediaFrameProps {
  capture: CapturedMedia;
  /** Play a video capture over and over; paused while true. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A capture shown back as a square: a photo, or a clip that plays in a loop. */
export function CaptureView({
  capture,
  paused = false,
  style,
  testID = 'capture-view',
}: MediaFrameProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause?.();
    else void element.play?.()?.catch(() => undefined);
  }, [paused]);
  return (
    <View style={[styles.square, style]} testID={testID}>
      {capture.mime.startsWith('video/') ? (
        <video
          ref={video}
          src={capture.uri}
          loop
          autoPlay
          playsInline
          style={captureStyle}
          data-paused={paused ? 'true' : 'false'}
        />
      ) : (
        <img src={capture.uri} alt="" style={captureStyle} />
      )}
    </View>
  );
}

const previewStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transform: 'scaleX(-1)',
  background: 'black',
} as const;

const captureStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
} as const;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
});
