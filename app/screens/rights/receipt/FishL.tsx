// The deposit receipts of one operation, opened from the history table, each with the picture
// uploaded with it.
import { useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { ScreenModal } from '../../../core/dialogs/ScreenModal';
import type { DecodedType } from '../../../api/decode';
import { receiptOperationData } from '../../../store/server/stockRight';
import { ScreenHeader } from '../../../core/headers/ScreenHeader';
import { Images } from '../../../core/images/Images';
import { Text } from '../../../core/text/Text';
import { color } from '../../../core/theme/AppTheme';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { usePalette } from '../../../core/theme/ThemeContext';
import { TicketCard } from '../../../core/ticket';
import type { ScreenProps } from '../../../shell/navigation/screenHandle';
import { prefix } from '../../../store/server/host';
import { stockCalls } from '../../../store/server/stock';
import { useServer } from '../../../store/server/useServer';
import { documentAddress, payDateJalali, PreviewTexts } from './receiptRules';
import { UNDER_HEADER_PANEL } from '../headerSpace';

/**
 * Derived from the decoder, so a change to the decoded fields shows up as a type error in the card
 * below.
 */
type ReceiptOperation = DecodedType<typeof receiptOperationData>;

/**
 * Keeps a missing field from being printed as the word "null" or "undefined" inside the template
 * strings; the caption then stands alone.
 */
function shown(value: string | null | undefined): string {
  return value ?? '';
}

/**
 * Holds no state and makes no request: a press passes the document id on as it is, even when it is
 * missing, and the caller decides what to do with it.
 */
export function ReceiptListItem({
  item,
  onShow,
  accent = color.DARK_PRIMARY,
}: {
  item: ReceiptOperation;
  onShow: (DocumentId: number | string | null | undefined) => void;
  /** Outline and caption of the picture button: the brand blue, teal on the dark theme. */
  accent?: string;
}): React.JSX.Element {
  return (
    <TicketCard testID={`fish${String(item.id ?? '')}`} style={styles.card}>
      <View style={styles.row}>
        <Text black>{`${PreviewTexts.LIST_NUMBER}${shown(item.Number)}`}</Text>
        <TouchableOpacity
          role="button"
          style={[styles.show, { borderColor: accent }]}
          onPress={() => onShow(item.PaymentDocumentId)}
          testID={`fish${String(item.id ?? '')}-show`}
        >
          <Text style={{ color: accent }}>{PreviewTexts.SHOW}</Text>
        </TouchableOpacity>
      </View>
      <Text black style={styles.line}>
        {`${PreviewTexts.CARD_DATE} ${payDateJalali(item.PayDate)}`}
      </Text>
      <Text black style={styles.line}>
        {`${PreviewTexts.CARD_CODE}${shown(item.PaymentCode)}`}
      </Text>
      <View style={styles.row}>
        <Text black>{`${PreviewTexts.CARD_BANK}${shown(item.BankName)}`}</Text>
        <Text black>{`${PreviewTexts.CARD_BRANCH}${shown(item.BankBranchCode)}`}</Text>
      </View>
      <Text black style={styles.line}>
        {`${PreviewTexts.CARD_AMOUNT}${shown(item.Amount)}`}
      </Text>
    </TicketCard>
  );
}

/**
 * The list is fixed once mounted, and `picture` alone controls the viewer. A press on a card runs
 * `show`, which requests the document and stores its address; closing sets it back to null.
 */
export function FishL({ route }: ScreenProps<'FishL'>) {
  const server = useServer();
  const palette = usePalette();
  // Decoded on the first render only, since the params are not expected to change while the list
  // is open. A missing list gives an empty screen.
  const [items] = useState(() =>
    (route.params?.Fish ?? []).flatMap((operation) => {
      // An operation that does not decode is dropped without a message, as `flatMap` adds nothing
      // for an empty array: of three operations with one malformed, two cards appear.
      const decoded = receiptOperationData(operation);
      return decoded.ok ? [decoded.value] : [];
    }),
  );
  // The address and the open state are one value, so the viewer cannot be open without a picture
  // to show.
  const [picture, setPicture] = useState<string | null>(null);
  // One flag for the whole list, not one per card: while a request runs, presses on other cards
  // are ignored too, so a late answer cannot replace a picture asked for afterwards. It is a ref
  // because nothing on screen depends on it.
  const asking = useRef(false);

  const show = async (DocumentId: number | string | null | undefined) => {
    // Compared with null and undefined explicitly, so an id of 0 would still be requested.
    if (DocumentId === null || DocumentId === undefined || asking.current) return;
    asking.current = true;
    try {
      const answer = await server(stockCalls.documentDetails, DocumentId);
      // Any other status leaves `picture` as it was, so the viewer stays closed.
      if (answer.status === 200) setPicture(documentAddress(prefix, answer.data?.Document));
    } catch {
      // nothing opens; the client has told the user what it knows
    } finally {
      // Runs after success, refusal and a thrown error alike. If it were skipped once, every
      // picture button would stay dead until the screen was opened again.
      asking.current = false;
    }
  };

  // A receipt without an id takes its position as key, which is stable here because the list is
  // never reordered. The viewer's own button and the system's close request both do the same
  // thing: they clear `picture`.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="fish-list-screen"
    >
      <ScreenHeader title={PreviewTexts.LIST_TITLE} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {items.map((item, index) => (
          <ReceiptListItem
            key={String(item.id ?? `at-${index}`)}
            item={item}
            onShow={(id) => void show(id)}
            accent={palette.DARK_BLUE_TO_GREEN}
          />
        ))}
      </ScrollView>
      <ScreenModal
        visible={picture !== null}
        transparent={false}
        onRequestClose={() => setPicture(null)}
      >
        <View style={styles.viewer} testID="fish-list-preview">
          {picture === null ? null : (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="contain"
              testID="fish-list-picture"
            />
          )}
          <TouchableOpacity
            role="button"
            aria-label={PreviewTexts.CLOSE}
            style={styles.close}
            onPress={() => setPicture(null)}
            testID="fish-list-close"
          >
            <Image source={Images.global.close} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      </ScreenModal>
    </View>
  );
}

/**
 * The picture fills the viewer, so the close button is positioned absolutely to lie over it
 * instead of taking space. Its white tint is what makes it visible on the black background.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { flex: 1, marginTop: UNDER_HEADER_PANEL },
  content: { padding: 14, paddingBottom: 32 },
  card: { marginVertical: 8 },
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  line: { textAlign: 'right', paddingVertical: 4 },
  show: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  viewer: { flex: 1, backgroundColor: '#000000' },
  picture: { flex: 1, width: '100%' },
  close: { position: 'absolute', top: 16, left: 16, padding: 8 },
  closeIcon: { width: 24, height: 24, tintColor: '#ffffff' },
});
