// The shareholder confirms the identity under which holdings are registered and accepts the
// terms of shareholder data. Only a save the server took (code 1) changes the profile on the
// phone: the acceptance opens the holder's data, so it must not run ahead of the server.
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ApiResult } from '../../api/apiClient';
import { clientToldTheUser, NETWORK_FAILURE_STATUS } from '../../store/server/answers';
import type { DetectedShareholder } from '../../api/documents';
import { isDone } from '../../store/server/answers';
import { PROFILE_UPDATE } from '../../store/server/user';
import { GradientButton } from '../../core/buttons/GradientButton';
import { LoadingIndicator } from '../../core/lists/LoadingIndicator';
import { Text } from '../../core/text/Text';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { showToast } from '../../core/toast';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { updatePersonalInfo } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthLogoHeader } from '../../core/headers/AuthLogoHeader';
import { ConsentLine } from '../../core/inputs/ConsentLine';
import { IdentityCard } from './IdentityCard';
import { useIdentityLookup } from './identityLookup';
import { hasBothNames } from './myStockRules';
import { MyStockTexts } from './myStockTexts';
import { useServer } from '../../store/server/useServer';
import { userCalls } from '../../store/server/user';

/** The server's own failure text when it sent one, else the default toast. */
export function tellFailure(result: ApiResult): void {
  // Stays silent in two cases: the client has already told the user, or the status is the network
  // failure one. Both the failed lookup and the refused save end here.
  if (clientToldTheUser(result) || result.status === NETWORK_FAILURE_STATUS) return;
  showToast({});
}

/**
 * Makes null, undefined and the empty string one case. A text of blanks still counts as a value.
 */
const given = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? undefined : value;

/** The identity's names; a name without a value is left out. */
export function identityNames(identity: NonNullable<DetectedShareholder>) {
  // The four members are always present, with undefined for a missing value, so a caller that
  // copies members must filter them first, as save does.
  return {
    FirstName: given(identity.FirstName),
    LastName: given(identity.LastName),
    FatherName: given(identity.FatherName),
    PlaceOfIssue: given(identity.PlaceOfIssue),
  };
}

/**
 * A press runs confirm, which checks the tick and locks the button, then save, which waits for the
 * lookup, sends the names with the acceptance, updates the stored profile and opens the holdings.
 * Each step returns early on failure, so nothing after it happens.
 */
export function ConfirmRegister({ navigation }: ScreenProps<'ConfirmRegister'>) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const server = useServer();
  const nationalCode = useAppSelector((state) => state.user.NationalIdentityNumber);
  const lookup = useIdentityLookup();
  const [ticked, setTicked] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref because it changes at once: a second press before the next render would still see saving
  // as false. The state only drives the button's spinner.
  const busy = useRef(false);

  const save = async () => {
    // The button can be pressed while the card is still loading, so this waits for the lookup's
    // outcome instead of reading the identity of the current render, which may not be there yet.
    const outcome = await lookup.settled();
    if (outcome.kind === 'failed') {
      tellFailure(outcome.result);
      return;
    }
    const { identity } = outcome;
    // A lookup can succeed and still bring no usable identity. That ends the registration here,
    // before anything is sent.
    if (!identity || !hasBothNames(identity)) {
      showToast({ text: MyStockTexts.NO_HOLDINGS });
      server.ifHere(() => navigation.popToTop());
      return;
    }
    const names = identityNames(identity);
    // The accepted rules reach the profile even when the user has left meanwhile.
    const result = await server.outliving(userCalls.updateUserProfile, {
      ...names,
      RulesAccepted: true,
    });
    // Must stay ahead of the dispatch below: an answer that does not count as done leaves the
    // stored profile and the screen as they were, and the user can press again.
    if (!isDone(result, { ...PROFILE_UPDATE, body: 'code' })) {
      tellFailure(result);
      return;
    }
    // The profile merge copies every member given: a name without a value keeps the stored one.
    const known = Object.fromEntries(
      Object.entries(names).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    // If FatherName came back empty, it is absent from known and the stored father's name
    // survives. RulesAccepted stands after the spread, so no name member can replace it.
    dispatch(updatePersonalInfo({ ...known, RulesAccepted: true }));
    // Only the navigation goes through ifHere; the dispatch above does not depend on it. The reset
    // leaves Home below UserStock, so going back from the holdings leads to Home and not to this
    // confirmation.
    server.ifHere(() =>
      navigation.reset({
        index: 1,
        routes: [{ name: 'Home' }, { name: 'UserStock', params: { firstTimeOpen: true } }],
      }),
    );
  };

  const confirm = async () => {
    // Checked before the tick, so a press during a running save does nothing, not even a toast.
    // The unticked case returns without taking the lock, so the next press works.
    if (busy.current) return;
    if (!ticked) {
      showToast({ text: MyStockTexts.TERMS_UNTICKED });
      return;
    }
    // Set before the first await; later, a second press could slip in and send the profile twice.
    busy.current = true;
    setSaving(true);
    try {
      await save();
    } finally {
      // Runs after the early returns of save and after a throw as well. Without it one failure
      // would leave the button dead until the screen is opened anew.
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}>
      <AuthLogoHeader />
      <ScrollView
        contentContainerStyle={styles.content}
        testID="confirm-register-screen"
        keyboardShouldPersistTaps="handled"
      >
        {lookup.loading ? (
          <LoadingIndicator />
        ) : (
          <IdentityCard identity={lookup.identity} nationalCode={nationalCode} />
        )}
        <View style={[styles.guarantee, { backgroundColor: palette.backgroundColor5 }]}>
          <Text style={[styles.guaranteeText, { color: palette.PRIMARY_TEXT }]}>
            {MyStockTexts.GUARANTEE}
          </Text>
        </View>
        <View style={styles.terms}>
          <ConsentLine
            testID="confirm-register-terms"
            linkText={MyStockTexts.TERMS_LINK}
            sentence={MyStockTexts.TERMS_SENTENCE}
            checked={ticked}
            onToggle={() => setTicked((now) => !now)}
            onOpenTerms={() => navigation.navigate('SahamRules')}
          />
        </View>
        <GradientButton
          testID="confirm-register-confirm"
          title={MyStockTexts.CONFIRM}
          loading={saving}
          onPress={() => void confirm()}
          containerStyle={styles.button}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Colours that follow the theme are set inline from the palette at render. The card's shadow is
 * given twice because React Native reads the shadow members on iOS and elevation on Android;
 * change both together.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 20 },
  guarantee: {
    marginTop: 20,
    borderRadius: 15,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  guaranteeText: { fontSize: 16, textAlign: 'center', lineHeight: 28 },
  terms: { marginTop: 20 },
  button: { marginHorizontal: 20, marginTop: 24, marginBottom: 30 },
});
