// The pad the shareholder signs on. A phone draws on a native view and saves a PNG into storage;
// here signature_pad draws on a canvas that fills the given box, with one fixed stroke width on a
// transparent background and nothing of its own around it (the screen adds title and buttons).
// A saved drawing goes into the app's file area, never to the browser's downloads. A DOM without
// a canvas (the component tests) gets an inert pad; tests install the memory pad instead.
import { forwardRef, useEffect, useImperativeHandle, useRef, type ForwardedRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import SignaturePadEngine from 'signature_pad';
import { writeFile } from './fileArea';
import { createImplementationSlot } from './implementationSlot';

export interface SignaturePadHandle {
  clear(): void;
  isEmpty(): boolean;
  /**
   * Saves the drawing as a PNG file in the file area ('cache' root, folder "Velarion"); resolves
   * to its path, or null when the pad is empty.
   */
  save(): Promise<string | null>;
}

export interface SignaturePadProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SignaturePadComponent = React.ForwardRefExoticComponent<
  SignaturePadProps & React.RefAttributes<SignaturePadHandle>
>;

export const SIGNATURE_STROKE_WIDTH = 4;
export const SIGNATURE_FOLDER = 'Velarion';

const PAD_OPTIONS = {
  minWidth: SIGNATURE_STROKE_WIDTH,
  maxWidth: SIGNATURE_STROKE_WIDTH,
  backgroundColor: 'rgba(0,0,0,0)',
  penColor: '#000000',
} as const;

let drawings = 0;

function drawingName(): string {
  drawings += 1;
  return `signature-${Date.now()}-${drawings}.png`;
}

function canDraw(canvas: HTMLCanvasElement): boolean {
  // jsdom reports every canvas call as not implemented; its pad stays inert.
  if (typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent)) return false;
  try {
    return canvas.getContext('2d') !== null;
  } catch {
    return false;
  }
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The drawing could not be written'))),
      'image/png',
    );
  });
}

const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

function WebSignaturePadView(
  { style, testID }: SignaturePadProps,
  ref: ForwardedRef<SignaturePadHandle>,
) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const padRef = useRef<SignaturePadEngine | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !canDraw(canvas)) return undefined;
    let pad: SignaturePadEngine;
    try {
      pad = new SignaturePadEngine(canvas, PAD_OPTIONS);
    } catch {
      return undefined;
    }
    padRef.current = pad;
    let drawn = { width: 0, height: 0 };
    // The canvas's pixels follow its box (sharp on dense screens); a new size keeps the strokes.
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const width = canvas.offsetWidth;
      const height = canvas.offsetHeight;
      if (width === 0 || height === 0) return;
      if (width === drawn.width && height === drawn.height) return;
      drawn = { width, height };
      const strokes = pad.toData();
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      canvas.getContext('2d')?.scale(ratio, ratio);
      pad.fromData(strokes);
    };
    fit();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : null;
    observer?.observe(canvas);
    return () => {
      observer?.disconnect();
      pad.off();
      padRef.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => padRef.current?.clear(),
      isEmpty: () => padRef.current?.isEmpty() ?? true,
      async save() {
        const pad = padRef.current;
        const canvas = canvasRef.current;
        if (!pad || !canvas || pad.isEmpty()) return null;
        const blob = await pngOf(canvas);
        return writeFile('cache', SIGNATURE_FOLDER, drawingName(), blob);
      },
    }),
    [],
  );

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <canvas ref={canvasRef} style={{ ...fill, display: 'block', touchAction: 'none' }} />
    </View>
  );
}

export const WebSignaturePad: SignaturePadComponent = forwardRef(WebSignaturePadView);

export interface MemorySignaturePad {
  /** The component to install with `installSignaturePad`. */
  readonly Pad: SignaturePadComponent;
  /**
   * Marks the pad as drawn on: the next save returns `path`, or, without one, the path of a small
   * PNG-typed file it writes into the file area.
   */
  draw(path?: string): void;
  readonly clears: number;
  readonly saves: number;
  isEmpty(): boolean;
}

/** A pad for tests: it renders a plain view and is driven by `draw`. */
export function createMemorySignaturePad(): MemorySignaturePad {
  let drawing: { path: string | null } | null = null;
  let clears = 0;
  let saves = 0;
  const handle: SignaturePadHandle = {
    clear() {
      clears += 1;
      drawing = null;
    },
    isEmpty: () => drawing === null,
    async save() {
      saves += 1;
      if (drawing === null) return null;
      if (drawing.path !== null) return drawing.path;
      const blob = new Blob(['memory drawing'], { type: 'image/png' });
      return writeFile('cache', SIGNATURE_FOLDER, drawingName(), blob);
    },
  };
  const Pad: SignaturePadComponent = forwardRef(function MemoryPad(
    { style, testID }: SignaturePadProps,
    ref: ForwardedRef<SignaturePadHandle>,
  ) {
    useImperativeHandle(ref, () => handle, []);
    return <View style={style} testID={testID} />;
  });
  return {
    Pad,
    draw(path) {
      drawing = { path: path ?? null };
    },
    get clears() {
      return clears;
    },
    get saves() {
      return saves;
    },
    isEmpty: () => drawing === null,
  };
}

const slot = createImplementationSlot<SignaturePadComponent>(WebSignaturePad);

/** The pad of the installed implementation (the canvas pad unless a test put another in place). */
export const SignaturePad: SignaturePadComponent = forwardRef(function SignaturePad(
  props: SignaturePadProps,
  ref: ForwardedRef<SignaturePadHandle>,
) {
  const Implementation = slot.current;
  return <Implementation {...props} ref={ref} />;
});

export function installSignaturePad(implementation: SignaturePadComponent): () => void {
  return slot.install(implementation);
}
