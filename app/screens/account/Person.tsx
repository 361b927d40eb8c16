// The me tab: who is signed in, the profile picture, and the way to everything about the
// account. The profile is fetched again each time the screen comes into focus, except when the
// user comes back to it from a screen opened above it.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import { prefix } from '../../store/server/host';
import { ActionDialog } from '../../core/dialogs';
import { Images } from '../../core/images';
import { BaseView } from '../../core/theme/BaseView';
import { Backdrops } from '../../core/theme/sharedStyles';
import { analytics } from '../../platform/analytics';
import { hardwareBack } from '../../platform/hardwareBack';
import { keyValueStore } from '../../platform/keyValueStore';
import { AppChangesDialog } from '../../shell/prompts/AppChangesModal';
import { useFocusEvents } from '../../shell/navigation/focusEvents';
import type { RouteName } from '../../shell/navigation/routeTable';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestLogout, requestMe } from '../../store/actions/account';
import { setAllNewMessage } from '../../store/actions/message';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { unreadMessageCount } from '../../store/slices/message';
import { AccountTexts } from './accountTexts';
import { ChangeHostDialog } from './ChangeHostDialog';
import { MenuCard, type MenuRowEntry } from './MenuCard';
import { PersonHeader } from './PersonHeader';
import { ProfilePhotoDialog } from './ProfilePhotoDialog';
import { VersionLabel } from './VersionLabel';

/** The device key that remembers how many messages the user has seen. */
export const READ_MESSAGES_KEY = 'AllUserReadMessage';

/** "FirstName LastName", a null first name as "کاربر" and a null last name as "مهمان". */
export function shownName(firstName: unknown, lastName: unknown): string {
  // Only a strict null takes the guest word. An undefined first name goes through textOf and
  // becomes empty text, so shownName(undefined, null) gives a space followed by the guest last
  // name.
  const first = firstName === null ? AccountTexts.GUEST_FIRST_NAME : textOf(firstName);
  const last = lastName === null ? AccountTexts.GUEST_LAST_NAME : textOf(lastName);
  return `${first} ${last}`;
}

/**
 * Turns a loosely typed profile value into text that can be shown. Strings and numbers are kept,
 * so 0 becomes "0"; null, undefined, booleans and objects become empty text, so words like "null"
 * never reach the screen.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The picture the server holds, or the app's own when there is none. */
export function profilePictureSource(picture: unknown): ImageSourcePropType {
  // An empty string counts as no picture, because the prefix alone would otherwise be loaded as an
  // image. The prefix and the path are joined as they stand, with no slash added between them.
  return typeof picture === 'string' && picture !== ''
    ? { uri: `${prefix}${picture}` }
    : Images.Person.Profile;
}

/** While `visible`, the back button closes the panel instead of leaving the screen. */
function useBackCloses(visible: boolean, close: () => void): void {
  // What addEventListener returns is handed to React as the effect's cleanup, so the listener goes
  // when the panel closes or the screen unmounts. The caller must pass a `close` that stays the
  // same between renders, or the listener is removed and added again on each one.
  useEffect(() => {
    if (!visible) return undefined;
    return hardwareBack.addEventListener(() => {
      close();
      // True marks the press as handled, so it does not go on to leave the screen.
      return true;
    });
  }, [visible, close]);
}

/**
 * Sends an event without making the caller wait. The rejection is swallowed here, so a failed
 * event neither disturbs the tap that caused it nor surfaces as an unhandled rejection.
 */
function logEvent(name: string): void {
  void analytics.logEvent(name).catch(() => undefined);
}

export function Person({ navigation, route }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The name, the mobile number and the edit button are read from the store at each render, so
  // they follow a refreshed profile, unlike the picture, which lives in local state.
  const user = useAppSelector((state) => state.user);
  const messages = useAppSelector((state) => state.message);
  // Taken once: later profile refreshes do not replace what is shown.
  const [picture, setPicture] = useState<ImageSourcePropType>(() =>
    profilePictureSource(user.Picture),
  );
  const [photoDialog, setPhotoDialog] = useState(false);
  const [signOutDialog, setSignOutDialog] = useState(false);
  const [changesModal, setChangesModal] = useState(false);
  const [hostModal, setHostModal] = useState(false);

  useFocusEvents(navigation, route.key, {
    onWillFocus: (byBack) => {
      if (!byBack) dispatch(requestMe());
    },
  });

  // Kept stable while `navigation` is the same, because onMessageBox and the memoised cards both
  // depend on it.
  const open = useCallback((name: RouteName) => navigation.navigate(name), [navigation]);

  // A count of zero or less reaches the messages row as a null badge.
  const unread = unreadMessageCount(messages);
  // Marks all messages as seen, then opens the message box. With AllNewMessage 12 and
  // AllUserReadMessage 9, "12" is written to the device and the store gets 12 for both. When the
  // two are already equal, nothing is written and only the navigation happens.
  const onMessageBox = useCallback(() => {
    const { AllNewMessage, AllUserReadMessage } = messages;
    if (AllNewMessage !== AllUserReadMessage) {
      // The write is not awaited and its failure is ignored: the store update and the navigation
      // go ahead either way.
      void keyValueStore.setItem(READ_MESSAGES_KEY, String(AllNewMessage)).catch(() => undefined);
      dispatch(setAllNewMessage({ AllNewMessage, AllUserReadMessage: AllNewMessage }));
    }
    open('MessageBox');
  }, [dispatch, messages, open]);

  // Each inner array is drawn as one MenuCard, keyed by the key of its first row. A group must
  // therefore hold at least one row, and no two groups may start with the same key.
  const cards = useMemo<MenuRowEntry[][]>(
    () => [
      [
        {
          key: 'sejam',
          label: AccountTexts.ROW_SEJAM,
          icon: Images.Me.account,
          onPress: () => {
            open('Hesab');
            logEvent('sejamSection');
          },
        },
        {
          key: 'messages',
          label: AccountTexts.ROW_MESSAGES,
          icon: Images.Me.message,
          onPress: onMessageBox,
          badge: unread > 0 ? unread : null,
        },
      ],
      [
        {
          key: 'settings',
          label: AccountTexts.ROW_SETTINGS,
          icon: Images.Me.settings,
          onPress: () => open('Setting'),
        },
      ],
      [
        {
          key: 'invite',
          label: AccountTexts.ROW_INVITE,
          icon: Images.Me.referal,
          onPress: () => open('Introducing'),
        },
        {
          key: 'guide',
          label: AccountTexts.ROW_GUIDE,
          icon: Images.Me.questions,
          onPress: () => open('CompleteGuide'),
        },
      ],
      [
        {
          key: 'rules',
          label: AccountTexts.ROW_RULES,
          icon: Images.Me.laws,
          onPress: () => open('Rules'),
        },
        {
          key: 'contact',
          label: AccountTexts.ROW_CONTACT,
          icon: Images.Me.contactUs,
          onPress: () => open('ContactUs'),
        },
      ],
      [
        {
          key: 'update',
          label: AccountTexts.ROW_UPDATE,
          icon: Images.Me.upgradeApp,
          onPress: () => setChangesModal(true),
        },
      ],
      [
        {
          key: 'exit',
          label: AccountTexts.ROW_EXIT,
          icon: Images.Me.exit,
          // Only asks the question; the logout is dispatched from the dialog's confirm button.
          onPress: () => setSignOutDialog(true),
        },
      ],
    ],
    [onMessageBox, open, unread],
  );

  // The empty dependency list keeps both closers the same for the life of the screen, which
  // useBackCloses needs to hold on to its listener.
  const closeHostModal = useCallback(() => setHostModal(false), []);
  const closeChangesModal = useCallback(() => setChangesModal(false), []);
  useBackCloses(hostModal, closeHostModal);
  useBackCloses(changesModal, closeChangesModal);

  return (
    <BaseView>
      <ScrollView contentContainerStyle={styles.content} testID="person-screen">
        <PersonHeader
          picture={picture}
          name={shownName(user.FirstName, user.LastName)}
          mobileNumber={textOf(user.MobileNumber)}
          showEditButton={!user.RulesAccepted}
          onPicturePress={() => setPhotoDialog(true)}
          onEditPress={() => {
            open('EditProfile');
            logEvent('editProfile');
          }}
        />
        {cards.map((rows) => (
          <MenuCard key={rows[0]!.key} rows={rows} />
        ))}
        <VersionLabel onOpenHostDialog={() => setHostModal(true)} />
      </ScrollView>
      <ProfilePhotoDialog
        isVisible={photoDialog}
        onClose={() => setPhotoDialog(false)}
        onUploaded={(path) => {
          // The path is used as the whole URI, without the server prefix, so the new photo shows
          // at once. The request below would not change it alone, because `picture` reads the
          // store only at mount.
          setPicture({ uri: path });
          dispatch(requestMe());
        }}
      />
      <ActionDialog
        isVisible={signOutDialog}
        title={AccountTexts.SIGN_OUT_QUESTION}
        onCancle={() => setSignOutDialog(false)}
        cancleTitle={AccountTexts.SIGN_OUT_NO}
        onConfirm={() => dispatch(requestLogout())}
        confirmTitle={AccountTexts.SIGN_OUT_YES}
      />
      <AppChangesDialog visible={changesModal} onClose={closeChangesModal} />
      <ScreenModal
        visible={hostModal}
        transparent
        animationType="fade"
        onRequestClose={closeHostModal}
      >
        <View style={styles.modalBackdrop}>
          <ChangeHostDialog
            closeModal={closeHostModal}
            requestLogout={() => dispatch(requestLogout())}
          />
        </View>
      </ScreenModal>
    </BaseView>
  );
}

/**
 * In modalBackdrop the shared style is spread first, so flex and justifyContent given here win
 * over the same keys in it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  modalBackdrop: { ...Backdrops.dim, flex: 1, justifyContent: 'center' },
});
