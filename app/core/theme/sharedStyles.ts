import { color } from './AppTheme';
import { createStylesOnUse } from './themedStyles';

/**
 * The dimmed layer behind a modal: `dim` behind dialogs and sheets the user answers, `light`
 * behind waits and prompts that only cover the screen for a while.
 */
const DIM = 'rgba(0,0,0,0.5)';

export const Backdrops = createStylesOnUse({
  dim: { backgroundColor: DIM },
  light: { backgroundColor: 'rgba(0,0,0,0.4)' },
  /** Laid over the whole of its parent, under the dialog drawn after it. */
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: DIM },
  /** Fills the modal and centres its one child. */
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: DIM },
});

/** The app's raised surfaces, from the faintest to the highest. */
export const Shadows = createStylesOnUse({
  /** Rounded input rows. */
  field: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  /** Small cells and bars: code cells, the table header. */
  cell: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  /** Cards of settings and lists. */
  card: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  /** Cards that stand out: toasts, the public card. */
  raised: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 3,
  },
});

/** Button captions on the light fills (teal, orange), where white would not read. */
export const CaptionOnLight = createStylesOnUse({ title: { color: color.PRIMARY_TEXT } });
