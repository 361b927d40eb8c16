import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Text } from '../text/Text';
import { useThemeName } from '../theme/ThemeContext';
import { listSpinnerColor } from './LoadingIndicator';
import { LoadFailedView } from './LoadFailedView';
import { createStylesOnUse } from '../theme/themedStyles';

export const FOOTER_LOADING_TEXT = 'در حال دریافت اطلاعات...';
export const FOOTER_NO_DATA_TEXT = 'اطلاعیه ای در این دسته بندی وجود ندارد.';

export type ListFooterProps = {
  /** A page is being fetched. */
  loading?: boolean;
  /** The list is empty. */
  noData?: boolean;
  /** Shown instead of the default empty text. */
  noDataComponent?: ReactNode;
  /** The last page asked for failed: the foot offers to ask for it again. */
  onRetry?: () => void;
};

/**
 * The footer of paged lists: more is on its way, the last page failed (with a retry), or the
 * category is empty.
 */
export function ListFooter({
  loading,
  noData,
  noDataComponent,
  onRetry,
}: ListFooterProps): React.JSX.Element | null {
  const theme = useThemeName();
  if (loading) {
    return (
      <View style={styles.box} testID="list-footer">
        <ActivityIndicator color={listSpinnerColor(theme)} />
        <Text black style={styles.text}>
          {FOOTER_LOADING_TEXT}
        </Text>
      </View>
    );
  }
  // A list whose end stays in view hears no further end-of-list event: the retry is a press.
  if (onRetry) return <LoadFailedView compact onRetry={onRetry} testID="list-footer-failed" />;
  if (noData) {
    if (noDataComponent !== undefined && noDataComponent !== null) return <>{noDataComponent}</>;
    return (
      <View style={styles.box} testID="list-footer">
        <Text black style={styles.text}>
          {FOOTER_NO_DATA_TEXT}
        </Text>
      </View>
    );
  }
  return null;
}

const styles = createStylesOnUse({
  box: { padding: 5, marginVertical: 5, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
