// The profile the backend holds once the depository registration is known: identity, bank
// account and address, shown as received. It loads the profile itself, again whenever the
// session's token changes; the button to the synchronisation works whatever the outcome.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { UserProfileData } from '../../api/user';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { ListFooter } from '../../core/lists/ListFooter';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { Text } from '../../core/text/Text';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useAppSelector } from '../../store/hooks';
import { userCalls } from '../../store/server/user';
import { useServer } from '../../store/server/useServer';
import { DashedLine, SejamCard, SubmitButton, UNDER_HEADER_PANEL } from './SejamKit';
import { jalaliBirthDate } from './sejamDates';
import { SejamTexts, STATUS_GROUPS } from './sejamTexts';

/**
 * Taken from the second item of the row pairs in `STATUS_GROUPS`, so a field added to that table
 * is accepted by `statusValue` without an edit here.
 */
type ShownField = (typeof STATUS_GROUPS)[number]['rows'][number][1];

/**
 * Keeps text and numbers, so 0 is shown as "0"; null, undefined, booleans and objects all become
 * the empty text instead of words such as "null".
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The text of one row, as received. */
export function statusValue(profile: UserProfileData | null, field: ShownField): string {
  // Without a profile each row keeps its label and has an empty value.
  if (profile === null) return '';
  // `name` is not read as a field but joined from two: "Sara" and "Karimi" give "Sara Karimi". An
  // empty first name leaves the whole row empty, even when there is a last name.
  if (field === 'name') {
    const first = shown(profile.FirstName);
    return first === '' ? '' : `${first} ${shown(profile.LastName)}`;
  }
  if (field === 'BirthDate') return jalaliBirthDate(profile.BirthDate);
  // The cast allows reading by a field name known only at run time. A name the profile does not
  // carry gives undefined, which `shown` turns into the empty text.
  return shown((profile as Record<string, unknown>)[field]);
}

export function SejamStatus({ navigation }: ScreenProps<'SajamStatus'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const server = useServer();
  // Not for the call (the layer places it with the token of the moment): a new session's
  // profile is loaded again.
  const session = useAppSelector((state) => state.user.Token);
  // Holds the last profile read. A failed reload does not clear it, and the failure view also
  // requires it to be null, so rows already on screen stay there when a later load fails.
  const [profile, setProfile] = useState<UserProfileData | null>(null);
  // Starts true so that the first render shows the loading footer and not empty rows. Only `retry`
  // sets it to true again; a reload after a token change runs behind the rows already shown.
  const [loading, setLoading] = useState(true);
  // No profile was read: empty rows would read as a record holding nothing.
  const [failed, setFailed] = useState(false);

  // Kept stable by `useCallback` because the effect below depends on it: a function made anew at
  // each render would start a request after each render.
  const load = useCallback(() => {
    void server(userCalls.getUserProfile)
      .then((answer) => {
        // A 200 answer whose data is null still counts as read: nothing is stored and no failure
        // is shown, so a first load that ends this way shows the labels with empty values.
        const read = answer.status === 200 && answer.data !== undefined;
        if (read && answer.data) setProfile(answer.data);
        setFailed(!read);
      })
      .finally(() => setLoading(false));
  }, [server]);

  // `load` does not read `session`; it is listed only so that a new token runs the effect again.
  // Removing it as an unused dependency would leave the former session's profile on screen.
  useEffect(() => load(), [load, session]);

  // Both flags change before the request starts, so the loading footer replaces the failure view
  // at once. This is reached from that view alone, so there is no profile to keep at that point.
  const retry = () => {
    setLoading(true);
    setFailed(false);
    load();
  };

  return (
    <View style={styles.screen} testID="sajam-status">
      <ScreenHeader navigation={navigation} title={SejamTexts.STATUS_TITLE} />
      <ScrollView style={styles.body}>
        <SejamCard>
          <Text type="bold" style={styles.heading}>
            {SejamTexts.STATUS_CARD}
          </Text>
          <DashedLine />
          {loading ? (
            <ListFooter loading />
          ) : failed && profile === null ? (
            <LoadFailedView onRetry={retry} testID="sejam-status-load-failed" />
          ) : (
            STATUS_GROUPS.map((group, index) => (
              <View key={index} style={styles.group} testID={`sejam-status-group-${index}`}>
                {group.heading === null ? null : (
                  <Text type="bold" style={styles.heading}>
                    {group.heading}
                  </Text>
                )}
                {group.rows.map(([label, field]) =>
                  group.heading === 'اطلاعات آدرس' ? (
                    <Text key={field} style={styles.line} testID={`sejam-status-${field}`}>
                      {label.endsWith(':') ? label : `${label}    :`} {statusValue(profile, field)}
                    </Text>
                  ) : (
                    <View key={field} style={styles.row} testID={`sejam-status-${field}`}>
                      <Text gray style={styles.label}>
                        {label}
                      </Text>
                      <Text style={styles.value}>: {statusValue(profile, field)}</Text>
                    </View>
                  ),
                )}
              </View>
            ))
          )}
        </SejamCard>
        <SubmitButton
          testID="sejam-status-sync"
          title={SejamTexts.SYNC}
          onPress={() => navigation.navigate('Hamgam')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The label takes 36% of a row and the value the rest: in a row 300 wide, 108 and 192.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  body: { flex: 1, marginTop: UNDER_HEADER_PANEL },
  heading: { color: palette.fontColor3, textAlign: 'right', marginVertical: 6 },
  group: { marginBottom: 8 },
  // Labels form the right-hand column, values the left-hand one.
  row: { flexDirection: 'row-reverse', paddingVertical: 4 },
  label: { width: '36%', textAlign: 'right' },
  value: { flex: 1, color: palette.fontColor3, textAlign: 'right' },
  line: { color: palette.fontColor3, textAlign: 'right', paddingVertical: 4 },
}));
