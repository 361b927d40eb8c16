// Stands in for every route whose screen is not built yet: it names the route and shows the
// parameters it was opened with, so that navigation can be followed and tested end to end.
import { ScrollView, View } from 'react-native';
import { Text } from '../core/text/Text';
import { BaseView } from '../core/theme/BaseView';
import { ThemeConstants } from '../core/theme/palettes';
import type { ScreenProps } from './navigation/screenHandle';
import { createStylesOnUse } from '../core/theme/themedStyles';

const MAX_TEXT = 160;
const MAX_DEPTH = 3;

function clipped(text: string): string {
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT - 1)}…` : text;
}

/** A short, always printable account of one parameter value (records may be anything). */
export function describeValue(value: unknown, depth = 0, seen = new Set<unknown>()): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'undefined':
      return 'undefined';
    case 'function':
      return 'ƒ()';
    case 'symbol':
      return value.toString();
  }
  if (seen.has(value)) return '…';
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? '[…]' : '{…}';
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return `[${value.map((item) => describeValue(item, depth + 1, seen)).join(', ')}]`;
    }
    const members = Object.entries(value as Record<string, unknown>).map(
      ([key, item]) => `${key}: ${describeValue(item, depth + 1, seen)}`,
    );
    return `{${members.join(', ')}}`;
  } catch {
    return '{…}';
  } finally {
    seen.delete(value);
  }
}

/** One line per parameter, in the order the opener gave them. */
export function describeParams(params: unknown): string[] {
  if (typeof params !== 'object' || params === null) return [];
  try {
    return Object.entries(params as Record<string, unknown>).map(([key, value]) =>
      clipped(`${key}: ${describeValue(value)}`),
    );
  } catch {
    return [];
  }
}

export type PendingScreenProps = ScreenProps & {
  /** A Persian title for the route, when the app has one (its header or its tab). */
  title?: string;
};

export function PendingScreen({ route, theme, title }: PendingScreenProps): React.JSX.Element {
  const lines = describeParams(route.params);
  const palette = ThemeConstants[theme];
  return (
    <BaseView>
      <ScrollView contentContainerStyle={styles.content} testID="pending-screen">
        {title ? (
          <Text type="bold" size="large" style={[styles.title, { color: palette.DARK_PRIMARY }]}>
            {title}
          </Text>
        ) : null}
        <Text
          rtl={false}
          size="large"
          style={[styles.name, { color: palette.PRIMARY_TEXT }]}
          testID="pending-route-name"
        >
          {route.name}
        </Text>
        <View testID="pending-route-params">
          {lines.map((line, index) => (
            <Text
              key={index}
              rtl={false}
              size="xsm"
              style={[styles.param, { color: palette.SECONDARY_TEXT }]}
            >
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </BaseView>
  );
}

const styles = createStylesOnUse({
  content: { padding: 24, paddingTop: 48 },
  title: { textAlign: 'right', marginBottom: 12 },
  name: { textAlign: 'right', marginBottom: 8 },
  param: { textAlign: 'right', writingDirection: 'ltr', marginTop: 4 },
});
