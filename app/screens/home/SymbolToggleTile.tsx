// One symbol of the picker: its logo and name with a button that follows or unfollows it at
// once. The tile changes its state only by its own successful requests.
import { memo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
} from 'react-native';
import { isDone } from '../../store/server/answers';
import { prefix } from '../../store/server/host';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { analytics } from '../../platform/analytics';
import { companyCalls } from '../../store/server/company';
import { useServer } from '../../store/server/useServer';
import type { CompanyRecord } from '../../store/slices/company';
import { HomeTexts } from './homeTexts';
import { nameText } from '../../shell/symbols/symbolDisplay';

export interface SymbolToggleTileProps {
  /**
   * Chosen and Logo are read only when the tile is first made, so a later item with another Chosen
   * does not change a mounted tile. The picker forces new tiles after a filter by putting a
   * generation number in their keys.
   */
  item: CompanyRecord;
  /**
   * Replaces the theme's card colour when given.
   */
  cardTheme?: string;
}

/**
 * The logo address, made once per tile: the time stamp makes each new tile ask anew. A logo
 * of "1" stands for none, as everywhere else.
 */
export function pickerLogo(logo: unknown, now: Date = new Date()): ImageSourcePropType | null {
  // Null makes the tile draw the tinted placeholder image instead.
  if (typeof logo !== 'string' || logo === '' || logo === '1') return null;
  // The date text contains spaces, so it is encoded to keep the address valid. It counts in whole
  // seconds: two tiles made for one logo within the same second share an address.
  return { uri: `${prefix}${logo}?${encodeURIComponent(now.toString())}` };
}

function SymbolToggleTileInner({ item, cardTheme }: SymbolToggleTileProps): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  const server = useServer();
  const [Chosen, setChosen] = useState(() => Boolean(item.Chosen));
  const [loading, setLoading] = useState(false);
  // Kept in state so that the address survives redraws; computed on each render, it would change
  // with the clock and load the image again.
  const [src] = useState(() => pickerLogo(item.Logo));
  // A ref, because it changes at once: a second press that comes before the next render would
  // still see the old loading state.
  const busy = useRef(false);

  // Ends a request whichever way it went. Called without a value it leaves Chosen alone, so a
  // failed request returns the button to the caption it had before.
  const settle = (nextChosen?: boolean) => {
    busy.current = false;
    if (nextChosen !== undefined) setChosen(nextChosen);
    setLoading(false);
  };

  const addItem = async () => {
    void analytics.logEvent('addIndex');
    // addCompany takes a list of ids, here with one entry, whereas removeCompany takes the bare
    // id.
    const result = await server(companyCalls.addCompany, [item.Id ?? '']);
    settle(isDone(result) ? true : undefined);
  };

  const removeItem = async () => {
    void analytics.logEvent('removeIndex');
    const result = await server(companyCalls.removeCompany, item.Id ?? '');
    settle(isDone(result) ? false : undefined);
  };

  const onPress = () => {
    // One request of the tile at a time.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // Chosen picks the request as it stood at the last render, and it cannot change in between
    // because busy admits one request at a time. The catch covers a call that throws instead of
    // answering; without it busy would stay set, and the tile would spin and ignore presses until
    // it was made anew.
    void (Chosen ? removeItem() : addItem()).catch(() => settle());
  };

  // The colour belongs to the action offered, not to the state: a followed symbol gets the removal
  // shade. Border, caption and spinner all share it.
  const accent = Chosen ? themed.remove : themed.add;
  // Falls back to the title when the symbol gives no text.
  const name = nameText(item.Symbol) || nameText(item.Title);

  // The whole card and its button share one handler, so a tap anywhere toggles. Should one tap
  // reach both, the busy check drops the second call.
  return (
    <Pressable
      testID={`toggle-tile-${String(item.Id)}`}
      onPress={onPress}
      style={[styles.tile, cardTheme === undefined ? themed.tile : { backgroundColor: cardTheme }]}
    >
      <Image
        source={src ?? Images.global.noImage}
        resizeMode="contain"
        style={[styles.logo, src ? null : { tintColor: color.ColorGray }]}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, themed.name]}>
        {name}
      </Text>
      <Pressable
        testID="toggle-button"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { borderColor: accent.color }]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={accent.color} />
        ) : (
          <Text style={[styles.caption, accent]}>{Chosen ? HomeTexts.REMOVE : HomeTexts.ADD}</Text>
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * While the picker grows by further pages, a tile whose item object and cardTheme are unchanged is
 * not drawn again.
 */
export const SymbolToggleTile = memo(SymbolToggleTileInner);

const width = AppConstants.WINDOW_WIDTH;

// Each theme's shade of the follow teal and the unfollow red reads on that theme's cards.
const themedStyles = makeThemedStyles((palette) => ({
  tile: { backgroundColor: palette.backgroundColor5 },
  name: { color: palette.DARK_BLUE_TO_GREEN },
  add: { color: palette.FOLLOW_ACCENT },
  remove: { color: palette.FALL_TEXT },
}));

/**
 * Three tiles must fit across the picker's grid. Each takes 0.29 of the window width plus a margin
 * of 0.012 on either side, 0.314 in all; three make 0.942, and the grid row's own padding of 0.02
 * per side brings that to 0.982. On a window 400 wide that is 392.8, so there is little room to
 * widen a tile.
 */
const styles = StyleSheet.create({
  tile: {
    width: width * 0.29,
    margin: width * 0.012,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
  },
  logo: { width: width * 0.12, height: width * 0.12, borderRadius: 10 },
  name: { marginTop: 6, maxWidth: width * 0.26, textAlign: 'center' },
  button: {
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 15,
    minWidth: width * 0.2,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 12, textAlign: 'center' },
});
