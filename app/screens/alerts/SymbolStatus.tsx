// The trading-state alert editor: the state the user picks goes into the first of the filter's
// three slots; the other two stay as the alert had them.
import { useState } from 'react';
import { View } from 'react-native';
import { GradientButton } from '../../core/buttons/GradientButton';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { DropdownPicker } from '../../core/inputs/DropdownPicker';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { readableToneColor, stateLabel } from '../../shell/symbols/glanceRules';
import { AlertTexts } from './alertTexts';
import { ConditionSymbolCard, symbolLogo } from './ConditionSymbolCard';
import {
  checkStates,
  initialSlots,
  STATE_CODES,
  statesFilter,
  type StateSlots,
} from './editorRules';
import { editorRecord } from './editorParams';
import { MissingSymbol } from './MissingSymbol';
import { useAlertSave } from './useAlertSave';

/**
 * One row of the dropdown: `label` is the field the picker is told to show, `code` is what goes
 * into the slot.
 */
interface StateChoice extends Record<string, unknown> {
  label: string;
  code: string;
}

/**
 * Built once from STATE_CODES, in that order. A code that stateLabel does not know would give a
 * row with an empty label.
 */
const CHOICES: readonly StateChoice[] = STATE_CODES.map((code) => ({
  code,
  label: stateLabel(code)?.text ?? '',
}));

/**
 * Draws a state's text in the colour of its tone, both for the symbol's current state and for the
 * picked one. The code may come unchecked from the route's record, hence `unknown`; one without a
 * label draws nothing.
 */
function StateText({ code, surrounding }: { code: unknown; surrounding: string }) {
  const palette = usePalette();
  const state = stateLabel(code);
  if (!state) return null;
  return (
    <Text style={{ color: readableToneColor(state.tone, surrounding, palette) }}>{state.text}</Text>
  );
}

/**
 * Reads the route into a record and three slots, lets the dropdown change the first slot, and on
 * confirm has checkStates decide whether useAlertSave gets anything to send.
 */
export function SymbolStatus({ navigation, route }: ScreenProps<'StateType'>): React.JSX.Element {
  const palette = usePalette();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The initialiser runs on the first render only, so later changes of the route's parameters do
  // not swap the symbol under the user's edits.
  const [{ record, edit, itemId }] = useState(() => editorRecord(params));
  // Picking a state replaces the first entry and copies the others: ['A', 'B', 'C'] with 'X'
  // picked becomes ['X', 'B', 'C']. An empty first slot makes the dropdown show its placeholder.
  const [slots, setSlots] = useState<StateSlots>(() => initialSlots(params.StateType));
  // Called even when record is null, since hooks must run in the same order on each render; that
  // is why the fields are read with ?. here. Without a record the confirm button is not drawn, so
  // nothing is saved.
  const { busy, save } = useAlertSave(
    { CompanyId: record?.Id ?? record?.id, Title: String(record?.Symbol ?? ''), editId: itemId },
    () => navigation.goBack(),
  );

  const confirm = () => {
    const decision = checkStates(slots, edit);
    // A decision carries either a message or something to send. With a message the user sees a
    // toast and stays in the editor with the slots unchanged.
    if ('toast' in decision) {
      showToast({ text: decision.toast });
      return;
    }
    // All three slots go into the filter, including the two that this screen does not show. The
    // promise is not awaited; `busy` shows the progress on the button.
    void save({ send: decision.send, Filter: statesFilter(slots) });
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="alert-editor"
    >
      <ScreenHeader title={AlertTexts.STATE_TITLE} navigation={navigation} />
      {record ? (
        <>
          <ConditionSymbolCard
            avatar={symbolLogo(record.Logo)}
            name={String(record.Symbol ?? '')}
            cardTheme={palette.backgroundColor5}
          >
            <Text black style={styles.line}>
              {`${AlertTexts.STATE_LINE}  `}
              <StateText code={record.StateType} surrounding={palette.fontColor3} />
            </Text>
          </ConditionSymbolCard>
          <View style={styles.slotRow}>
            <Text black>{AlertTexts.STATE_SLOT}</Text>
            <DropdownPicker<StateChoice>
              data={CHOICES}
              label="label"
              placeHolder={AlertTexts.CHOOSE}
              showValue={
                slots[0] === '' ? undefined : (
                  <StateText code={slots[0]} surrounding={palette.fontColor3} />
                )
              }
              onChange={(choice) => setSlots(([, second, third]) => [choice.code, second, third])}
              containerStyle={[styles.picker, { backgroundColor: palette.backgroundColor3 }]}
              searchable={false}
              testID="state-picker"
            />
          </View>
          <GradientButton
            title={AlertTexts.SET}
            loading={busy}
            onPress={confirm}
            containerStyle={styles.button}
            btnStyle={styles.pill}
            testID="state-confirm"
          />
        </>
      ) : (
        <MissingSymbol />
      )}
    </View>
  );
}

/**
 * At a width of 400 the button's side margins are 120 each, which leaves it 160.
 */
const width = AppConstants.WINDOW_WIDTH;
/**
 * At a height of 800 the dropdown is 56 high and the button sits 80 below it.
 */
const height = AppConstants.WINDOW_HEIGHT;

const styles = createStylesOnUse({
  screen: { flex: 1 },
  line: { flex: 1, textAlign: 'right' },
  slotRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: width * 0.05,
    marginTop: height * 0.05,
    gap: 12,
  },
  picker: { flex: 1, height: height * 0.07, borderRadius: 25 },
  button: { marginHorizontal: width * 0.3, marginTop: height * 0.1 },
  pill: { borderRadius: 25 },
});
