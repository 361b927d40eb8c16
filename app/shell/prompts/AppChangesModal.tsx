// The release notes of the announced versions, from the start-up configuration, in the order
// the server lists them. Its host owns the modal it sits in; cancel asks the host to close it.
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import { useSelector } from 'react-redux';
import { sendAppToItsMarket } from '../../core/helpers/storePage';
import { Images } from '../../core/images/Images';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { ThemeConstants, type ThemeName } from '../../core/theme/palettes';
import { Backdrops } from '../../core/theme/sharedStyles';
import { FontFamilies, FontSizes } from '../../core/theme/sizes';
import type { RootState } from '../../store/rootState';
import type { RemoteReleaseNote, RemoteTitle } from '../../store/slices/remote';
import { useNavigationThemeName } from '../navigation/screenHandle';
import { ShellTexts } from '../shellTexts';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/**
 * The callback is optional; without it the cancel button does nothing.
 */
export type AppChangesModalProps = {
  /** Hides the modal that holds the dialog. */
  closeModal?: () => void;
};

/**
 * Returns the stored value as it is. The array check is left to the component, since a fresh empty
 * array made here would look like a change at every store update.
 */
const selectReleaseNotes = (state: RootState) => state.remote.appNewItem;

function changesOf(entry: RemoteReleaseNote): RemoteTitle[] {
  // The value comes from the server, so its declared type is not relied on: a version whose
  // changes are missing or not a list shows its label with no rows.
  return Array.isArray(entry.changes) ? entry.changes : [];
}

function textOf(value: unknown): string {
  // Numbers are accepted beside strings, so a version sent as 12 reads "12"; null, objects and
  // other values become an empty text instead of being drawn.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * One line of a version's list. Its place decides its shape: the first row rounds the top corners,
 * the last rounds the bottom ones, and every row but the last has a dividing line. A lone row is
 * both, so it is rounded all round, has no divider and carries the test id "app-change-row first
 * last".
 */
function ChangeRow({
  change,
  first,
  last,
  theme,
}: {
  change: RemoteTitle;
  first: boolean;
  last: boolean;
  theme: ThemeName;
}): React.JSX.Element {
  const palette = ThemeConstants[theme];
  return (
    <View
      // The marks of the list-row control, readable by tests: "first", "last" or both.
      testID={['app-change-row', first ? 'first' : '', last ? 'last' : '']
        .filter(Boolean)
        .join(' ')}
      style={[
        styles.changeRow,
        { backgroundColor: palette.backgroundColor5, borderColor: palette.DIVIDER_COLOR },
        first ? styles.firstRow : null,
        last ? styles.lastRow : styles.dividedRow,
      ]}
    >
      <Image
        source={Images.global.leftArrow}
        resizeMode="contain"
        style={[styles.arrow, { tintColor: palette.SECONDARY_TEXT }]}
      />
      <Text numberOfLines={1} style={[styles.changeTitle, { color: palette.SECONDARY_TEXT }]}>
        {textOf(change?.title)}
      </Text>
    </View>
  );
}

/**
 * A version's label followed by its changes. Of three changes, index 0 is marked first and index 2
 * last, which is what joins the rows into one rounded box. The index can serve as the key because
 * rows keep no state of their own.
 */
function VersionBlock({
  entry,
  theme,
}: {
  entry: RemoteReleaseNote;
  theme: ThemeName;
}): React.JSX.Element {
  const changes = changesOf(entry);
  return (
    <View testID="app-changes-version">
      <View style={styles.labelRow}>
        <View style={styles.labelTab}>
          <Text style={styles.headerText}>
            {`${ShellTexts.VERSION_LABEL}${textOf(entry.versionName)}`}
          </Text>
        </View>
      </View>
      {changes.map((change, index) => (
        <ChangeRow
          key={index}
          change={change}
          first={index === 0}
          last={index === changes.length - 1}
          theme={theme}
        />
      ))}
    </View>
  );
}

/**
 * The panel itself, without a modal: a header, the scrolling versions and two buttons that stay in
 * place below them. Update goes to the store page and leaves the panel open; only cancel calls
 * closeModal. The panel's background follows the theme, while the header and buttons take fixed
 * colours.
 */
export function AppChangesModal({ closeModal }: AppChangesModalProps): React.JSX.Element {
  const theme = useNavigationThemeName();
  const notes = useSelector(selectReleaseNotes);
  // Anything but an array counts as no notes, so the header and both buttons are still drawn over
  // an empty list.
  const entries = Array.isArray(notes) ? notes : [];
  return (
    <View
      testID="app-changes"
      style={[styles.panel, { backgroundColor: ThemeConstants[theme].backgroundColor4 }]}
    >
      <View style={styles.header}>
        <Text style={styles.headerText}>{Strings.HEADER.APP_CHANGES}</Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {entries.map((entry, index) => (
          <VersionBlock key={index} entry={entry} theme={theme} />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity
          role="button"
          testID="app-changes-update"
          onPress={sendAppToItsMarket}
          style={[styles.button, styles.update]}
        >
          <Text style={styles.buttonText}>{Strings.BUTTON.APP_UPDATE}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          role="button"
          testID="app-changes-cancel"
          onPress={() => closeModal?.()}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.buttonText}>{Strings.BUTTON.CANCEL}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The host holds the visible flag. onClose is only a request, so the dialog stays until the host
 * sets the flag to false.
 */
export type AppChangesDialogProps = {
  visible: boolean;
  onClose: () => void;
};

/** The dialog in its modal, for the screens that open it (the home screen, the me tab). */
export function AppChangesDialog({ visible, onClose }: AppChangesDialogProps): React.JSX.Element {
  // Cancel and the modal's own close request, such as the Android back button, both end in the
  // same onClose. The modal is transparent so that the backdrop style decides what surrounds the
  // panel.
  return (
    <ScreenModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <AppChangesModal closeModal={onClose} />
      </View>
    </ScreenModal>
  );
}

/**
 * The panel has a set share of the screen's height, and the list takes what the header and buttons
 * leave, so long notes scroll without pushing the buttons out. Rows run in row-reverse because
 * mirroring is off for the whole app: the first child, such as the update button, sits at the
 * right. Widths in a row have to fit together: arrow and title share 7% and 93%, and the buttons'
 * 60% and 30% leave a 10% gap.
 */
const styles = createStylesOnUse({
  backdrop: Backdrops.centred,
  panel: { height: '80%', width: '90%', borderRadius: 15, overflow: 'hidden' },
  header: {
    height: 55,
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: color.DARK_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: {
    color: color.TEXT_OR_ICON,
    fontFamily: FontFamilies.IRANSansBold,
    fontSize: FontSizes.LARGE,
    textAlign: 'center',
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
  labelRow: {
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    marginVertical: 10,
  },
  labelTab: {
    width: '40%',
    height: 45,
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
    backgroundColor: color.DARK_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeRow: {
    width: '85%',
    height: 45,
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  firstRow: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  dividedRow: { borderBottomWidth: StyleSheet.hairlineWidth },
  arrow: { width: '7%', height: '35%' },
  changeTitle: { width: '93%', textAlign: 'right', paddingRight: 6 },
  buttons: {
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  button: {
    height: 45,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  update: { width: '60%', backgroundColor: color.DARK_PRIMARY },
  cancel: { width: '30%', backgroundColor: color.ACCENT_FILL },
  buttonText: {
    color: color.TEXT_OR_ICON,
    fontFamily: FontFamilies.IRANSansBold,
    textAlign: 'center',
  },
});
