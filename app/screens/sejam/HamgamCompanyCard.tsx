// One held company of the synchronisation list: its logo and symbol, and "انتخاب", which asks
// before sending that company alone. A success closes the list; the tile stays disabled.
import { useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import { ConfirmWithDrawDemands } from '../../core/dialogs/ConfirmWithDrawDemands';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { isDone } from '../../store/server/answers';
import { prefix } from '../../store/server/host';
import { sejamCalls } from '../../store/server/sejam';
import { useServer } from '../../store/server/useServer';
import { syncIdOfOne } from './sejamHubRules';
import { HubTexts } from './sejamHubTexts';

/** The fields of a company record the tile reads. */
export interface HeldCompany {
  /**
   * The fields are unknown because the record is not checked on arrival, so each read has to
   * narrow the type first. The id may come under either spelling, and choosing between them is
   * left to syncIdOfOne.
   */
  Id?: unknown;
  id?: unknown;
  Symbol?: unknown;
  Title?: unknown;
  Logo?: unknown;
}

export type HamgamCompanyCardProps = {
  company: HeldCompany;
  /** Leaves the list once this company has been sent. */
  onSynced: () => void;
  /**
   * Both colours come from the list, so the tile does not read the palette itself.
   */
  cardColor: string;
  accent: string;
  testID: string;
};

/**
 * Only a non-empty string counts as a logo path, and it is joined to prefix with no separator
 * added. Anything else gives the bundled placeholder in grey. A real logo carries no tint, because
 * tintColor would repaint its opaque pixels in a single colour.
 */
function logoOf(company: HeldCompany) {
  const logo = company.Logo;
  return typeof logo === 'string' && logo !== ''
    ? { source: { uri: `${prefix}${logo}` }, tint: undefined }
    : { source: Images.global.noImage, tint: color.ColorGray };
}

export function HamgamCompanyCard({
  company,
  onSynced,
  cardColor,
  accent,
  testID,
}: HamgamCompanyCardProps): React.JSX.Element {
  const server = useServer();
  // The initialiser runs once per mounted tile, so a later company prop would not change the
  // picture. This relies on the list keying its tiles by company.
  const [logo] = useState(() => logoOf(company));
  const [loading, setLoading] = useState(false);
  // Set only after a success and never cleared, unlike loading. A failed attempt therefore leaves
  // the tile usable for another try.
  const [disabled, setDisabled] = useState(false);
  const [asking, setAsking] = useState(false);
  const symbol = typeof company.Symbol === 'string' && company.Symbol !== '' ? company.Symbol : '';
  // The caption falls back from symbol to title to nothing, while the toasts use symbol alone.
  // With an empty Symbol and the Title "ABC", the tile shows "ABC".
  const shown = symbol !== '' ? symbol : typeof company.Title === 'string' ? company.Title : '';

  // Runs once the dialog is confirmed. It closes the dialog first, so the early return and the
  // request both leave it closed.
  const sync = async () => {
    setAsking(false);
    const id = syncIdOfOne(company);
    // A record without a usable id is reported as a failure and no request is sent.
    if (id === null) {
      showToast({ text: `${HubTexts.SYNC_ONE_BEFORE}${symbol}${HubTexts.SYNC_ONE_FAILED}` });
      return;
    }
    // Raised only after the id check, so the early return has nothing to undo. While it is set,
    // the spinner replaces the caption and ask ignores presses.
    setLoading(true);
    // The toast and the closing of the list follow the answer even when the tile has gone.
    const answer = await server.outliving(sejamCalls.SejamUpdateCompany, [id]);
    if (isDone(answer)) {
      showToast({ text: `${HubTexts.SYNC_ONE_BEFORE}${symbol}${HubTexts.SYNC_ONE_DONE}` });
      // The list is told before the tile is disabled. In Hamgam this callback goes back, so the
      // disabled state matters only for as long as the tile is still on screen.
      onSynced();
      setDisabled(true);
    } else {
      showToast({ text: `${HubTexts.SYNC_ONE_BEFORE}${symbol}${HubTexts.SYNC_ONE_FAILED}` });
    }
    // Both outcomes reach this line. After a failure it makes the button pressable again.
    setLoading(false);
  };

  // The guard is needed because the whole card also calls this and, unlike the inner button, is
  // not disabled while busy or done.
  const ask = () => {
    if (!loading && !disabled) setAsking(true);
  };

  return (
    <View style={styles.column}>
      <TouchableOpacity
        testID={testID}
        onPress={ask}
        style={[styles.card, { backgroundColor: cardColor }]}
      >
        <Image
          source={logo.source}
          resizeMode="contain"
          style={[styles.logo, logo.tint ? { tintColor: logo.tint } : null]}
        />
        <Text black numberOfLines={1} style={styles.symbol} testID={`${testID}-symbol`}>
          {shown}
        </Text>
        <TouchableOpacity
          role="button"
          testID={`${testID}-choose`}
          disabled={disabled || loading}
          onPress={ask}
          style={[styles.choose, { borderColor: disabled ? color.ColorGray : accent }]}
        >
          {loading ? (
            <ActivityIndicator size="small" color={accent} />
          ) : (
            <Text style={[styles.chooseText, { color: disabled ? color.ColorGray : accent }]}>
              {HubTexts.CHOOSE}
            </Text>
          )}
        </TouchableOpacity>
      </TouchableOpacity>
      <ScreenModal visible={asking} transparent onRequestClose={() => setAsking(false)}>
        <View style={styles.backdrop}>
          <ConfirmWithDrawDemands
            Description={HubTexts.CONFIRM_ONE}
            rightButtonPress={() => void sync()}
            leftButtonPress={() => setAsking(false)}
          />
        </View>
      </ScreenModal>
    </View>
  );
}

/**
 * A column takes a third of the width to match the list's three columns, so one or two tiles in
 * the last row keep their size. The card fills 85% of its column, and the remainder forms the gap
 * between tiles.
 */
const styles = createStylesOnUse({
  column: { width: '33.33%', alignItems: 'center', marginBottom: 12 },
  card: {
    width: '85%',
    height: 130,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  logo: { width: 40, height: 40 },
  symbol: { maxWidth: '100%', textAlign: 'center' },
  choose: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    height: 28,
    minWidth: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { fontSize: 12 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
