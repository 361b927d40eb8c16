// The symbol page's "my shares" tab: the holding as the company has it registered (counts,
// subscription rights, claims with the payment history) and the shareholder's data, with the
// roads to the subscription-right screens, the data editors and the company's chat. Until the
// user has accepted the my-stock rules the content is veiled.
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { either, key, lenient, listOf, numeric, record, text } from '../../api/decode';
import { myStock } from '../../api/stock';
import {
  readTransactions,
  shareholderStockData,
  type ShareholderStock,
  type StockTransaction,
} from '../../api/shareholder';
import { AppButton, GradientButton } from '../../core/buttons';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { TextNumber } from '../../core/text/TextNumber';
import { numberWithCommas } from '../../core/text/format';
import { color } from '../../core/theme/AppTheme';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { analytics } from '../../platform/analytics';
import type { MySharesTabProps } from '../../shell/symbolNeighbours';
import { selectCompany } from '../../store/actions/company';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { ChatFab } from './ChatFab';
import { DividendDialog } from './DividendDialog';
import { HistorySheet } from './HistorySheet';
import { ShareholderDataCard } from './ShareholderDataCard';
import { MySharesTexts } from './shareholderTexts';

/**
 * The first argument of the history request. The holding's row is searched for among the rows that
 * come back.
 */
const HISTORY_LIMIT = 50;

/**
 * The fields this tab reads from the company, which arrives undecoded. The subscription-right
 * screens are still given the original object, not this reading of it.
 */
const forthCompany = record({
  Id: lenient(key),
  id: lenient(key),
  Symbol: lenient(text),
  Title: lenient(text),
  Logo: lenient(text),
  InsCode: lenient(text),
  SoftwareType: lenient(either(numeric, text)),
  UserStocks: lenient(listOf(shareholderStockData)),
});

/**
 * A company that fails to decode becomes an empty object, so every field is undefined and the tab
 * draws its zeros instead of failing.
 */
function readCompany(value: unknown) {
  const decoded = forthCompany(value);
  return decoded.ok ? decoded.value : {};
}

/**
 * Everything about the holding is derived from the company prop at each render; state covers only
 * the fetched history and which dialogs are open. The handlers below therefore work with the
 * company and holding of the render in which they were tapped.
 */
export function MySharesTab({
  company,
  Expired,
  CertificateUrl,
  RemoteCompany,
  mainLoading,
  theme,
  cardTheme,
  iconTheme,
  navigation,
}: MySharesTabProps): React.JSX.Element {
  // The theme's rise shade: the fixed green does not read on the light card.
  const figure = [styles.figure, { color: usePalette().RISE_TEXT }];
  const dispatch = useAppDispatch();
  // The store itself is kept so that the token can be read at the moment of the request, without
  // rendering again when it changes.
  const store = useAppStore();
  // Compared with true, so a user whose acceptance is missing or null is veiled as well.
  const rulesAccepted = useAppSelector((state) => state.user.RulesAccepted === true);
  const read = readCompany(company);
  // Only the first holding is shown. A missing or empty list gives null, which the counts, cards
  // and dialogs below all accept.
  const Stock: ShareholderStock | null = read.UserStocks?.[0] ?? null;
  // Prefers Id and falls back to id: a company of { id: 19 } gives 19. The history, editor and
  // chat calls use this key.
  const companyKey = read.Id ?? read.id;
  // The type may arrive as text, so '3' becomes 3. Undefined is kept apart because Number would
  // turn it into NaN.
  const softwareType = read.SoftwareType === undefined ? undefined : Number(read.SoftwareType);
  // Starts empty and is replaced only when the holding's row is found with a readable list.
  const [transactions, setTransactions] = useState<readonly StockTransaction[]>([]);
  const [transactionsLoading, setTransactionsLoading] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  // Serves as the key of the history table: the first opening makes it 1, the next 2, and each new
  // key gives a fresh table.
  const [openings, setOpenings] = useState(0);
  const [dividendOpen, setDividendOpen] = useState(false);

  // Fetches on each tap and opens the sheet only after the answer has been handled, so the table
  // is first drawn with the list it should show. An unsuccessful answer also ends in an open
  // sheet; the list is then left as it was.
  const getTransaction = async () => {
    setTransactionsLoading(true);
    const answer = await myStock(HISTORY_LIMIT, 0, companyKey, true, store.getState().user.Token);
    // All three are needed: the status, the success flag and a body whose Rows can be searched.
    if (answer.status === 200 && answer.success && answer.data) {
      // The undefined check matters: without it, a holding with no id would match the first row
      // that has none either. With a holding of id 303, only a row of id 303 is taken.
      const row = answer.data.Rows.find(
        (entry) => Stock?.id !== undefined && entry.id === Stock.id,
      );
      const list = row ? readTransactions(row.Transactions) : null;
      // An unreadable list is null and is skipped, while an empty one is stored and shows no rows.
      if (list) setTransactions(list);
    }
    setTransactionsLoading(false);
    // Counted up together with the opening, so the sheet gets its new key and its visibility from
    // the same answer.
    setOpenings((count) => count + 1);
    setHistoryOpen(true);
  };

  // Only an Expired of exactly false leads to the certificate screen; true, null and undefined all
  // lead to the upload screen. The company is selected in the store in both cases.
  const pressPeyment = () => {
    // Not awaited, so the move to the next screen does not wait for the log entry.
    void analytics.logEvent('stockRightClick');
    if (Expired === false) {
      navigation.navigate('Certificate', {
        company,
        RemoteCompany,
        UserStockId: Stock?.id,
        StockRights: Stock?.StockRights ?? undefined,
        stock: Stock ?? undefined,
      });
    } else {
      navigation.navigate('UploadFish', { company });
    }
    // Placed after the branches so it runs for either screen, within the same tap. A missing id is
    // sent as null.
    dispatch(selectCompany(read.id ?? null, read.Title ?? undefined));
  };

  // A missing holding is passed on as undefined rather than null, and the editor is opened all the
  // same.
  const edit = () => {
    void analytics.logEvent('editStockInformation');
    navigation.navigate('Profile', {
      CompanyId: companyKey,
      InsCode: read.InsCode,
      Stock: Stock ?? undefined,
    });
  };

  // The chat button lies outside the scrolled content and so outside the veil; before the rules
  // are accepted it is dimmed but still runs this.
  const chat = () => {
    void analytics.logEvent('chatToCompany');
    navigation.navigate('Chat', {
      Title: read.Symbol ?? undefined,
      CompanyId: companyKey,
      Logo: read.Logo ?? undefined,
    });
  };

  // Converted before comparing, so '0' hides the card just as 0, null and a missing value do.
  const bonus = Number(Stock?.BonusShare ?? 0) !== 0;
  // The rights row needs a number above zero and a CertificateUrl other than null: 7,500 rights
  // with a null certificate show no row. Text that is no number becomes NaN, which is not above
  // zero, so the row stays out.
  const rights = Number(Stock?.StockRights ?? 0);
  // Card and icon colours come from the caller's props, while the figures take theirs from the
  // palette.
  const card = { backgroundColor: cardTheme };
  const tint = { tintColor: iconTheme };

  // The veil is the last child of the content's inner view, so it covers the cards at their full
  // height and scrolls with them. The rules button sits outside the scroll view, where the veil
  // cannot take its taps.
  return (
    <View style={[styles.page, { backgroundColor: theme }]} testID="my-shares-tab">
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <View style={styles.countsRow}>
            <View style={[styles.card, styles.countCard, card]} testID="shares-card">
              <Image source={Images.saham.budget} style={[styles.icon, tint]} />
              <Text gray style={styles.label}>
                {MySharesTexts.SHARES}
              </Text>
              <TextNumber style={figure} testID="shares-count">
                {Stock?.Stock ?? null}
              </TextNumber>
            </View>
            {bonus ? (
              <View style={[styles.card, styles.countCard, card]} testID="bonus-card">
                <Text gray style={styles.label}>
                  {MySharesTexts.BONUS}
                </Text>
                <TextNumber style={figure} testID="bonus-count">
                  {Stock?.BonusShare ?? null}
                </TextNumber>
              </View>
            ) : null}
          </View>
          {rights > 0 && CertificateUrl !== null ? (
            <View style={[styles.card, styles.rightsRow, card]} testID="rights-row">
              <View style={styles.dashes} />
              <View style={styles.rightsInner}>
                <Text gray style={styles.label}>
                  {MySharesTexts.STOCK_RIGHTS}
                  <Text rtl={false} style={figure} testID="rights-count">
                    {` ${numberWithCommas(rights)} `}
                  </Text>
                </Text>
                <AppButton
                  buttonTitle={MySharesTexts.STOCK_RIGHT_BUTTON}
                  buttonOnPress={pressPeyment}
                  buttonStyle={styles.thirdButton}
                  buttonTitleStyle={styles.smallCaption}
                  testID="stock-right-button"
                />
              </View>
            </View>
          ) : null}
          <View style={[styles.card, styles.claims, card]} testID="claims-card">
            <View style={styles.claimsSide}>
              <Image source={Images.saham.claim} style={[styles.icon, tint]} />
              <Text gray style={styles.label}>
                {MySharesTexts.CLAIMS}
              </Text>
              <TextNumber style={figure} testID="claims-balance">
                {Stock?.Balance ?? null}
              </TextNumber>
            </View>
            <AppButton
              buttonTitle={MySharesTexts.HISTORY}
              buttonOnPress={() => void getTransaction()}
              loading={transactionsLoading}
              buttonStyle={styles.smallButton}
              buttonTitleStyle={styles.smallCaption}
              testID="history-button"
            />
          </View>
          <View style={[styles.card, styles.claims, card]}>
            <View style={styles.claimsSide}>
              <Image source={Images.saham.profile} style={[styles.icon, tint]} />
              <Text type="bold" blue style={styles.heading}>
                {MySharesTexts.HOLDER}
              </Text>
            </View>
            <AppButton
              buttonTitle={MySharesTexts.EDIT}
              buttonOnPress={edit}
              buttonStyle={styles.smallButton}
              buttonTitleStyle={styles.smallCaption}
              testID="edit-button"
            />
          </View>
          <View style={[styles.card, card]}>
            <View style={styles.dashes} />
            <ShareholderDataCard stock={Stock} mainLoading={mainLoading} veiled={!rulesAccepted} />
          </View>
          {!rulesAccepted ? (
            // Lies over the content and takes the taps meant for it.
            <View style={styles.veil} testID="rules-veil" onStartShouldSetResponder={() => true} />
          ) : null}
        </View>
      </ScrollView>
      {!rulesAccepted ? (
        <GradientButton
          title={MySharesTexts.RULES}
          onPress={() => navigation.navigate('ConfirmRegister')}
          containerStyle={styles.rulesButton}
          testID="rules-button"
        />
      ) : null}
      <ChatFab onPress={chat} style={{ opacity: rulesAccepted ? 1 : 0.6 }} />
      <DividendDialog
        visible={dividendOpen}
        onClose={() => setDividendOpen(false)}
        CompanyId={read.id}
        Balance={Stock?.Balance}
        BankAccountId={Stock?.BankAccountId}
        onChangeAccount={() => navigation.navigate('Bank')}
      />
      <HistorySheet
        visible={historyOpen}
        transactions={transactions}
        type={softwareType}
        opening={openings}
        onClose={() => setHistoryOpen(false)}
      />
    </View>
  );
}

/**
 * The bottom padding of 140 lets the last card scroll clear of the chat button, whose top edge is
 * at 70 + 54 = 124. The rules button sits below that, 5 from the bottom edge.
 */
const styles = createStylesOnUse({
  page: { flex: 1 },
  content: { padding: 12, paddingBottom: 140 },
  countsRow: { flexDirection: 'row-reverse', gap: 6 },
  card: { borderRadius: 8, padding: 10, marginBottom: 6, overflow: 'hidden' },
  countCard: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap' },
  icon: { width: 22, height: 22, marginLeft: 6 },
  label: { fontSize: 12, textAlign: 'right', marginLeft: 4 },
  heading: { fontSize: 13, textAlign: 'right' },
  figure: { fontSize: 13 },
  rightsRow: { paddingTop: 4 },
  rightsInner: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  thirdButton: { width: '33%', height: 36 },
  smallButton: { width: 90, height: 34 },
  smallCaption: { fontSize: 12 },
  claims: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  claimsSide: { flexDirection: 'row-reverse', alignItems: 'center', flexShrink: 1 },
  dashes: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.ColorGray,
    marginBottom: 8,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  rulesButton: { position: 'absolute', bottom: 5, alignSelf: 'center', width: '90%' },
});
