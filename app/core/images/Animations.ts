import { color } from '../theme/AppTheme';

/** One of the app's own vector animations, drawn and looped by `AnimationPlayer`. */
export type AnimationDocument = {
  name: 'loading' | 'recording';
  /** Length of one loop. */
  durationMs: number;
  colors: readonly string[];
};

export const Animations = {
  /** Three dots that rise in turn: the waiting overlay. */
  loading: {
    name: 'loading',
    durationMs: 1200,
    colors: [color.DARK_PRIMARY, color.GREEN, color.ACCENT],
  },
  /** A red dot with a widening ring: the voice-recording timer. */
  recording: { name: 'recording', durationMs: 1400, colors: [color.PRIMARY_TEXT_RED] },
} as const satisfies Record<string, AnimationDocument>;

export default Animations;
