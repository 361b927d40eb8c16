// The hidden panel that switches the backend host while the app runs. It takes only one of the
// hosts the build was made with (written out in full, as the field shows the one in force), keeps
// the choice for later starts and signs the user out.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Host } from '../../store/server/host';
import { AppButton } from '../../core/buttons';
import { Images } from '../../core/images';
import { IconInputField } from '../../core/inputs';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text';
import { showToast } from '../../core/toast';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { StoreState } from '../../store/store';
import { AccountTexts } from './accountTexts';
import { configuredHostFor, switchHost } from './hostChoice';

/**
 * Closing is optional, and Cancel then does nothing; signing out is not, since every switch is
 * handed requestLogout.
 */
export type ChangeHostDialogProps = {
  closeModal?: () => void;
  requestLogout: () => void;
};

/**
 * The button runs change, which judges the text in two steps: an empty one is marked missing, and
 * one that matches no configured host is marked refused. Only a host that passes both goes to
 * switchHost, together with the store and the two callbacks.
 */
export function ChangeHostDialog({
  closeModal,
  requestLogout,
}: ChangeHostDialogProps): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  const store = useStore<StoreState>();
  // Starts empty although the field shows the host in force: the field keeps its own text and
  // reports only edits, so submitting it untouched counts as missing.
  const [typed, setTyped] = useState('');
  const [missing, setMissing] = useState(false);
  const [refused, setRefused] = useState(false);

  async function change(): Promise<void> {
    if (typed === '') {
      setMissing(true);
      return;
    }
    // The switch uses the host returned here and not the typed text, so what is kept is always the
    // configured spelling.
    const host = configuredHostFor(typed);
    if (!host) {
      setRefused(true);
      return;
    }
    // The await is inside the try so that a rejected switch lands in the catch; without it the
    // rejection would go unhandled, as the button discards the promise.
    try {
      await switchHost(host, { store, requestLogout, closeModal });
    } catch {
      // The choice could not be kept: nothing changes, and the user hears of it.
      showToast({});
    }
  }

  return (
    <View style={themed.box} testID="change-host-dialog">
      <IconInputField
        testID="change-host-field"
        ltr
        mailImage={Images.Person.melliCode}
        returnKeyType="done"
        secureTextEntry
        defaultValue={Host ?? ''}
        onChangeText={(text) => {
          // A refusal belongs to the text that was judged, so any edit clears it. The missing mark
          // is left alone here.
          setTyped(text);
          setRefused(false);
        }}
      />
      {missing ? (
        <Text style={panel.error} testID="change-host-missing">
          {Strings.TOAST.MANDATORY_URL}
        </Text>
      ) : null}
      {refused ? (
        <Text style={panel.error} testID="change-host-refused">
          {AccountTexts.HOST_NOT_ALLOWED}
        </Text>
      ) : null}
      <View style={styles.row}>
        <AppButton
          testID="change-host-submit"
          buttonTitle={Strings.BUTTON.CHANGE_URL}
          buttonStyle={styles.change}
          buttonOnPress={() => void change()}
        />
        <AppButton
          testID="change-host-cancel"
          buttonTitle={Strings.BUTTON.CANCEL}
          buttonStyle={styles.cancel}
          buttonOnPress={() => closeModal?.()}
        />
      </View>
    </View>
  );
}

/**
 * The two buttons take 60% and 30% of the row, and space-between leaves the other 10% as the gap.
 * The reversed row puts the first button, the one that changes the host, at the right.
 */
const styles = StyleSheet.create({
  row: {
    width: '85%',
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignSelf: 'center',
    marginVertical: 10,
  },
  change: { width: '60%', backgroundColor: color.DARK_PRIMARY, marginTop: 0 },
  cancel: { width: '30%', backgroundColor: color.ACCENT_FILL, marginTop: 0 },
});

/**
 * Kept apart from the fixed styles because the background comes from the palette and has to follow
 * the theme.
 */
const themedStyles = makeThemedStyles((palette) => ({
  box: {
    borderRadius: 20,
    paddingVertical: 20,
    marginHorizontal: 20,
    backgroundColor: palette.backgroundColor4,
  },
}));

const panel = StyleSheet.create({
  error: { color: color.PRIMARY_TEXT_RED, textAlign: 'center', marginTop: 8 },
});
