// The dialogs the home screen shows once: the My Stock promotion, when its area has registered
// it, and the release notes of a new build.
import { View } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import { usePalette } from '../../core/theme/ThemeContext';
import { AppChangesDialog } from '../../shell/prompts/AppChangesModal';
import type { HomePrompts as Prompts } from './useHomePrompts';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/**
 * The promotion is a component carried in the prompts, so without one no modal is mounted at all
 * and promotionOpen has no effect. closePromotion serves both ways out: the modal's own close
 * request, such as the Android back button, and the closeModal handed to the promotion's content.
 * The release notes dialog is mounted in either case and shown or hidden by changesOpen alone.
 */
export function HomePrompts({ prompts }: { prompts: Prompts }): React.JSX.Element {
  const palette = usePalette();
  const { Promotion, closePromotion } = prompts;
  return (
    <>
      {Promotion ? (
        <ScreenModal
          visible={prompts.promotionOpen}
          transparent
          animationType="fade"
          onRequestClose={closePromotion}
        >
          <View style={styles.modalBackdrop}>
            <View style={[styles.modalBox, { backgroundColor: palette.backgroundColor5 }]}>
              <Promotion closeModal={closePromotion} />
            </View>
          </View>
        </ScreenModal>
      ) : null}
      <AppChangesDialog visible={prompts.changesOpen} onClose={prompts.closeChanges} />
    </>
  );
}

const styles = createStylesOnUse({
  modalBackdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  modalBox: { width: '100%', minHeight: 550 },
});
