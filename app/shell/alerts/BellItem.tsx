// The card of one alert: what it watches, when it was set or reached, a tap that opens what it
// is about, and a two-step delete (the trash icon uncovers "حذف", which deletes on the server).
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';
import { isDone } from '../../api/answerOutcome';
import { removeCondition } from '../../api/stock';
import type { BellCondition } from '../../api/bell';
import { Images } from '../../core/images';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { ThemeConstants } from '../../core/theme/palettes';
import { useThemeName } from '../../core/theme/ThemeContext';
import { AppConstants } from '../../core/theme/sizes';
import { Shadows } from '../../core/theme/sharedStyles';
import { useScreenHandle } from '../navigation/screenHandle';
import { deleteBell } from '../../store/actions/bell';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { useMountedRef } from '../../core/helpers/useMountedRef';
import { BellTimeStrip } from './BellTimeStrip';
import { bellTarget, bellView } from './bellItemRules';
import { readableToneColor } from '../symbols/glanceRules';
import { BellTexts } from './bellTexts';

/**
 * showSymbol chooses the list layout with everything in one text, otherwise the label and the
 * figure stand apart. cardTheme is a background colour that replaces the palette's, and
 * onDeleteBell is told the id only after the server has confirmed the delete.
 */
export interface BellItemProps {
  item: BellCondition;
  showSymbol?: boolean;
  cardTheme?: string;
  onDeleteBell?: (id: number) => void;
}

/** The uncovered "حذف" springs back by itself after this long. */
export const DELETE_REVEAL_MS = 3000;
/**
 * How far the trash cover slides to the right, worked out once when the module loads: a window 400
 * wide gives 40.
 */
const REVEAL_OFFSET = AppConstants.WINDOW_WIDTH / 10;
/**
 * Handed to the screen handle in place of a route. It is one shared object, so each render passes
 * the same reference.
 */
const NO_ROUTE = {};

/**
 * Holds the state of the two-step delete. The trash icon opens and closes the cover, and an open
 * cover closes by itself after DELETE_REVEAL_MS. A delete closes it too, then locks both buttons
 * until the server has answered. At most one timer is pending at a time, because each path that
 * starts or ends a reveal clears the old one first.
 */
function useDeleteControl(item: BellCondition, onDeleteBell: (id: number) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mounted = useMountedRef();
  const [revealed, setRevealed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Mirrors busy, but changes at once. The state is seen only after the next render, so two quick
  // presses could both find it false.
  const busyRef = useRef(false);
  // Made by the initialiser once and kept for the life of the card, so a render does not put the
  // cover back in place during a movement.
  const [position] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Returns clearTimer as the cleanup, so that a pending timer ends with the card. The copy from
  // the first render is good enough, because it works on the ref alone.
  useEffect(() => clearTimer, []);

  // The flag changes when the movement starts, not when it ends: the delete button takes presses
  // as soon as the cover begins to open and refuses them as soon as it begins to close.
  const spring = (open: boolean) => {
    Animated.spring(position, { toValue: open ? 1 : 0, useNativeDriver: false }).start();
    setRevealed(open);
  };

  const onTrash = () => {
    // Without this, an old timer would cut a new reveal short. Opened at 0 ms, closed at 1000 and
    // opened again at 2000, the cover would close at 3000 instead of 5000.
    clearTimer();
    if (revealed) {
      spring(false);
      return;
    }
    spring(true);
    timer.current = setTimeout(() => {
      // The timer has fired, so its id is dropped and a later clearTimer has nothing to cancel.
      timer.current = null;
      if (mounted.current) spring(false);
    }, DELETE_REVEAL_MS);
  };

  const onDelete = async () => {
    if (busyRef.current) return;
    // The timer has no more work, since the cover is closed right here, whatever the server will
    // answer.
    clearTimer();
    spring(false);
    busyRef.current = true;
    setBusy(true);
    // The token is read from the store at the moment of the press, so the card uses the current
    // one without being redrawn on each change of it.
    const result = await removeCondition(item.id, store.getState().user.Token);
    // Released before the answer is judged, so that a refused delete can be tried again.
    busyRef.current = false;
    // Only the state of the card depends on its being mounted. The steps below run even if it has
    // gone during the request, because the alert is deleted on the server and must leave the store
    // as well.
    if (mounted.current) setBusy(false);
    // A refused or unusable answer ends here: the alert stays in the store and the parent is not
    // told.
    if (!isDone(result)) return;
    // The store is updated before the parent hears of it, so the callback already finds the
    // alert's removal dispatched.
    dispatch(deleteBell(item.id));
    onDeleteBell(item.id);
  };

  return { revealed, busy, position, onTrash, onDelete };
}

const doNothing = () => {};

/**
 * Puts the card together from three sources: bellView supplies the texts, bellTarget the screen to
 * open, and useDeleteControl the delete state. The item itself is not changed here; after a
 * delete, the card goes only when the owner of the list stops drawing it.
 */
export function BellItem({
  item,
  showSymbol = false,
  cardTheme,
  onDeleteBell = doNothing,
}: BellItemProps): React.JSX.Element {
  const theme = useThemeName();
  const palette = ThemeConstants[theme];
  const styles = useThemedStyles(themedStyles);
  const navigation = useScreenHandle(useNavigation(), NO_ROUTE);
  const control = useDeleteControl(item, onDeleteBell);
  const view = bellView(item, showSymbol);
  // Used for the card and for the sliding cover alike, so that the closed cover blends in and
  // hides the red button behind it.
  const cardColour = cardTheme ?? palette.backgroundColor5;
  const id = String(item.id);

  const open = () => {
    const target = bellTarget(item);
    // The names are checked one by one so that the type of the parameters follows from the name;
    // what is neither CartSummery nor Codal opens Detail.
    if (target.name === 'CartSummery') navigation.navigate('CartSummery');
    else if (target.name === 'Codal') navigation.navigate('Codal', target.params);
    else navigation.navigate('Detail', target.params);
  };

  // The colour of the text the state stands in: the muted grey of the one-line layout, or the rise
  // green of the separate figure. readableToneColor gets it together with the tone and the
  // palette.
  const surrounding = showSymbol ? palette.grayTxt : palette.RISE_TEXT;
  const state = view.state ? (
    <Text style={{ color: readableToneColor(view.state.tone, surrounding, palette) }}>
      {view.state.text}
    </Text>
  ) : null;
  // A zero-width non-joiner and a space part the prefix from the title. An alert without a basket
  // gets no prefix, and a missing title is drawn as an empty text.
  const basket = item.Basket ? `${BellTexts.BASKET_PREFIX}\u200c ` : '';
  // Turns the spring's position into a shift: with an offset of 40, position 0.5 moves the cover
  // by 20. The shift is to the right, which frees the left edge, where the delete text begins.
  const translate = control.position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, REVEAL_OFFSET],
  });

  return (
    <View style={[styles.card, { backgroundColor: cardColour }]} testID={`bell-item-${id}`}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.body}
          onPress={open}
          testID={`bell-item-open-${id}`}
          role="button"
        >
          <View style={styles.title}>
            <Image source={Images.Home.bell} resizeMode="contain" style={styles.bell} />
            <Text blue2 type="bold" numberOfLines={1} style={styles.titleText}>
              {`${basket}${item.Title ?? ''}`}
            </Text>
          </View>
          {showSymbol ? (
            <Text gray2 style={styles.condition} testID={`bell-item-condition-${id}`}>
              {view.label}
              {view.amount}
              {view.kind}
              {state}
            </Text>
          ) : (
            <View style={styles.inSymbol}>
              <Text gray2 style={styles.label} testID={`bell-item-condition-${id}`}>
                {view.label}
                {view.kind}
              </Text>
              <Text type="bold" size="large" style={styles.figure} testID={`bell-item-value-${id}`}>
                {view.amount}
                {state}
              </Text>
            </View>
          )}
        </TouchableOpacity>
        <View style={styles.deleteArea}>
          <TouchableOpacity
            style={styles.deleteButton}
            onPress={() => void control.onDelete()}
            disabled={control.busy || !control.revealed}
            aria-hidden={!control.revealed}
            testID={`bell-item-delete-${id}`}
            role="button"
          >
            <Text type="bold" white>
              {BellTexts.DELETE}
            </Text>
          </TouchableOpacity>
          <Animated.View
            style={[
              styles.slider,
              { backgroundColor: cardColour, transform: [{ translateX: translate }] },
            ]}
          >
            <TouchableOpacity
              onPress={control.onTrash}
              disabled={control.busy}
              style={styles.trash}
              aria-expanded={control.revealed}
              aria-label={BellTexts.DELETE}
              testID={`bell-item-trash-${id}`}
              role="button"
            >
              <Image
                source={Images.Bell.trash}
                resizeMode="contain"
                style={[styles.trashIcon, { tintColor: palette.DARK_PRIMARY }]}
              />
            </TouchableOpacity>
          </Animated.View>
        </View>
      </View>
      <BellTimeStrip item={item} />
    </View>
  );
}

/**
 * Shared by the delete button and its cover, so both fill the same area. The cover comes later in
 * the tree and is therefore drawn on top.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Built per palette, because the text and icon colours change with the theme. The card clips its
 * content to the rounded corners, and deleteArea has a fixed width because its two layers are
 * positioned absolutely and give it none.
 */
const themedStyles = makeThemedStyles((palette) => ({
  card: {
    marginHorizontal: 20,
    marginTop: 12,
    borderRadius: 15,
    overflow: 'hidden',
    ...Shadows.card,
  },
  // From the right: the title and the condition, then the delete control at the left edge.
  row: { flexDirection: 'row-reverse', alignItems: 'center', minHeight: 56 },
  // As tall as the row: the whole card beside the delete control takes the tap.
  body: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  title: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    maxWidth: AppConstants.WINDOW_WIDTH / 4,
  },
  bell: { width: 18, height: 18, marginLeft: 6, tintColor: palette.DARK_BLUE_TO_GREEN },
  titleText: { textAlign: 'right' },
  // The palette's muted grey and rise green: the fixed ones do not read on the white card.
  condition: { flex: 1, textAlign: 'center', color: palette.grayTxt },
  inSymbol: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', marginRight: 8 },
  label: { textAlign: 'right', color: palette.grayTxt },
  figure: { color: palette.RISE_TEXT, marginRight: 6, textAlign: 'right' },
  deleteArea: { width: 70, alignSelf: 'stretch' },
  deleteButton: {
    ...FILL,
    backgroundColor: color.PRIMARY_TEXT_RED,
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingLeft: 10,
  },
  slider: FILL,
  trash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  trashIcon: { width: 22, height: 22 },
}));
