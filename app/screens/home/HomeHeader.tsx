// The top of the home screen: the logo bar and the row of shortcuts to the alert list, the
// justice shares, My Stock, the calendar and, when the remote configuration allows it, the
// identity verification. The My Stock shortcut carries a dot until the user has opened it.
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StatusBar, View } from 'react-native';
import { useHeaderNavigation } from '../../core/headers/headerNavigation';
import { Images } from '../../core/images/Images';
import { usePalette } from '../../core/theme/ThemeContext';
import { showToast } from '../../core/toast';
import { analytics } from '../../platform/analytics';
import { keyValueStore } from '../../platform/keyValueStore';
import { ActiveMyStock_InMainHeader, getAppVersionCode } from '../../shell/navigation/appSlots';
import { useAppSelector } from '../../store/hooks';
import {
  ACTIVATION_KEY,
  myStockDot,
  myStockTap,
  shortcutEntries,
  showsSejamEntry,
  type HeaderShortcut,
  type ShortcutAction,
} from '../../core/navigation/headerShortcuts';
import { HomeTexts } from './homeTexts';
import { ShortcutItem } from './ShortcutItem';
import { createStylesOnUse } from '../../core/theme/themedStyles';

const keyOf = (item: HeaderShortcut) => String(item.id);

function HomeHeaderInner(): React.JSX.Element {
  const palette = usePalette();
  const navigation = useHeaderNavigation();
  const facts = useAppSelector((state) => state.user);
  const remote = useAppSelector((state) => state.remote);

  // The row and the presence of the verification entry are fixed for the life of the header.
  const [withSejam] = useState(() =>
    showsSejamEntry(remote.sejamVisible, remote.sejamVersion, getAppVersionCode() ?? ''),
  );
  const [activation, setActivation] = useState('false');
  const [dot, setDot] = useState(() => myStockDot(facts, 'false'));

  const latest = useRef({ facts, activation, navigation });
  useEffect(() => {
    latest.current = { facts, activation, navigation };
  });

  // The dot follows the activation flag; the account figures alone do not redraw it.
  useEffect(() => {
    setDot(myStockDot(latest.current.facts, activation));
  }, [activation]);

  // State set on a header already gone is simply dropped: no guard is needed.
  useEffect(() => {
    keyValueStore
      .getItem(ACTIVATION_KEY)
      .then((stored) => {
        if (stored !== null) setActivation(stored);
      })
      .catch(() => undefined);
    ActiveMyStock_InMainHeader(() => setActivation('true'));
  }, []);

  const [entries] = useState<HeaderShortcut[]>(() => {
    const open = (name: string) => latest.current.navigation?.navigate(name);
    const actions: Record<ShortcutAction, () => void> = {
      sejam: () => {
        void analytics.logEvent('EhrazEnterFromHeader');
        open('PhoneEntry');
      },
      bell: () => {
        void analytics.logEvent('Bell', { Topic: 'homePage' });
        open('Bell');
      },
      justice: () => {
        void analytics.logEvent('JusticeShare');
        open('JusticeShare');
      },
      myStock: () => {
        const tap = myStockTap(latest.current.facts, latest.current.activation);
        if (tap.activate) {
          keyValueStore.setItem(ACTIVATION_KEY, 'true').catch(() => undefined);
          setActivation('true');
        }
        if (tap.route) open(tap.route);
        else if (tap.noHoldings) showToast({ text: HomeTexts.NO_HOLDINGS });
      },
      calendar: () => open('Calendar'),
    };
    return shortcutEntries(withSejam).map((entry) => ({
      id: entry.id,
      title: entry.title,
      logo: entry.logo,
      badge: false,
      onPress: actions[entry.action],
    }));
  });

  const shown = entries.map((entry) => (entry.id === 3 ? { ...entry, badge: dot } : entry));

  return (
    <View testID="home-header">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={[styles.logoBar, { backgroundColor: palette.DARK_PRIMARY_BLACK_MODE }]}>
        <Image source={Images.global.LOGO} resizeMode="contain" style={styles.logo} />
      </View>
      <FlatList
        horizontal
        // Laid out from the right edge: the first entry stands at the right.
        inverted
        data={shown}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <ShortcutItem item={item} />}
      />
    </View>
  );
}

export const HomeHeader = memo(HomeHeaderInner);

const styles = createStylesOnUse({
  logoBar: { height: 60, width: '100%', alignItems: 'center' },
  logo: { width: 110, height: 30, marginTop: 10 },
});
