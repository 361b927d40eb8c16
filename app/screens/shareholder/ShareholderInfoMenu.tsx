// What one company holds about the shareholder for one holding: identity, bank account and
// address. The menu loads nothing; when it is left it has the holdings in that company reloaded.
import { useEffect } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { ScreenHeader } from '../../core/headers';
import { Icon } from '../../core/icons/Icon';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { TicketCard } from '../../core/ticket';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestMyStock } from '../../store/actions/stock';
import { useAppDispatch } from '../../store/hooks';
import { MenuTexts } from './shareholderTexts';
import { UNDER_HEADER } from './screenLayout';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * `as const` keeps each `route` a literal type, so that `navigate` can check it against the known
 * screens. The route is also the React key and the end of the test id, as in `menu-row-BankInfo`.
 */
const ROWS = [
  { icon: Images.Account.personalInfo, caption: MenuTexts.PERSONAL, route: 'Personal' },
  { icon: Images.Account.addBank, caption: MenuTexts.BANK, route: 'BankInfo' },
  { icon: Images.Account.addAddress, caption: MenuTexts.ADDRESS, route: 'AddressInfo' },
] as const;

/**
 * The menu reads its parameters, copies those present into `passed`, and gives the same object to
 * whichever row is pressed. Its one store action is sent from the effect's cleanup.
 */
export function ShareholderInfoMenu({ navigation, route }: ScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // The parameters may be missing altogether, hence the guards below. The copy tests with `in`, so
  // a key that is present but undefined is still passed on, while a key that was never given is
  // not added.
  const params = route.params;
  const CompanyId = params?.CompanyId;

  // The effect does nothing when it runs and returns just a cleanup. React calls that on unmount,
  // and also before the effect runs again because `CompanyId` changed.
  useEffect(
    () => () => {
      // The id is the one captured when the effect was set up: if it changes from 2 to 5 while the
      // menu is mounted, the cleanup asks for company 2. Leaving `CompanyId` out of the
      // dependencies would keep the first id to the end.
      dispatch(requestMyStock(50, 0, CompanyId, true));
    },
    [dispatch, CompanyId],
  );

  // The rows pass the menu's own parameters on; absent ones stay absent.
  const passed = {
    ...(params && 'CompanyId' in params ? { CompanyId: params.CompanyId } : {}),
    ...(params && 'InsCode' in params ? { InsCode: params.InsCode } : {}),
    ...(params && 'Stock' in params ? { Stock: params.Stock } : {}),
  };

  // In the rows the icon comes first in the code and, through `row-reverse`, stands at the right
  // edge, with the caption filling the middle and the arrow at the left.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="shareholder-menu"
    >
      <ScreenHeader title={MenuTexts.TITLE} navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text blue style={styles.intro}>
          {MenuTexts.INTRO_START}{' '}
          <Text rtl={false} type="bold" blue2>
            {MenuTexts.INTRO_BOLD}
          </Text>
          {MenuTexts.INTRO_END}
        </Text>
        <TicketCard testID="shareholder-menu-card">
          {ROWS.map((row) => (
            <TouchableOpacity
              key={row.route}
              style={styles.row}
              onPress={() => navigation.navigate(row.route, passed)}
              testID={`menu-row-${row.route}`}
              accessibilityRole="button"
            >
              <Image
                source={row.icon}
                resizeMode="contain"
                style={[styles.icon, { tintColor: palette.DARK_BLUE_TO_GREEN }]}
              />
              <Text style={[styles.caption, { color: palette.grayTxt }]}>{row.caption}</Text>
              <Icon name="arrow-back" size={14} color={palette.DARK_BLUE_TO_GREEN} />
            </TouchableOpacity>
          ))}
        </TicketCard>
      </ScrollView>
    </View>
  );
}

/**
 * The icon's `marginLeft` is the gap to the caption, since the reversed row places the caption on
 * its left.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { marginTop: UNDER_HEADER },
  content: { padding: 16 },
  intro: { fontSize: 13, textAlign: 'right', marginBottom: 16, lineHeight: 24 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', minHeight: 36 },
  icon: { width: 25, height: 25, marginLeft: 10 },
  caption: { flex: 1, fontSize: 13, textAlign: 'right' },
});
