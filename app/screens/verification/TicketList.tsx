// A ticket-style card of up to four rows: row 1 always, rows 2 and 3 on request, any children
// after them and row 4 last, each row an icon and a text from right to left.
import type { ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../core/text/Text';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette, useThemeName } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { TicketCard } from '../../core/ticket';
import { checkOnLight } from './TicketRow';

export interface TicketListProps {
  title1: string;
  image1?: ImageSourcePropType;
  second?: boolean;
  title2?: string;
  image2?: ImageSourcePropType;
  third?: boolean;
  title3?: string;
  image3?: ImageSourcePropType;
  title4?: string;
  image4?: ImageSourcePropType;
  content4?: ReactNode;
  h4?: boolean;
  noDash?: boolean;
  sm?: boolean;
  tint?: boolean;
  blue?: boolean;
  gray?: boolean;
  ContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

export function TicketList(props: TicketListProps): React.JSX.Element {
  const theme = useThemeName();
  const palette = usePalette();
  const { sm, tint, blue, gray, noDash, h4 } = props;
  const icon = sm
    ? { width: width * 0.05, height: height * 0.05 }
    : { width: width * 0.07, height: height * 0.07 };
  const textColor = (first: boolean) =>
    first && blue ? palette.DARK_BLUE_TO_GREEN : gray ? palette.grayTxt : palette.fontColor3;

  const row = (
    key: string,
    title: string | undefined,
    image: ImageSourcePropType | undefined,
    first: boolean,
    tall = false,
    extra?: ReactNode,
  ) => (
    <View
      key={key}
      style={[styles.row, { minHeight: height * (tall ? 0.17 : 0.102) }]}
      testID={`ticket-${key}`}
    >
      {image ? (
        <Image
          source={image}
          resizeMode="contain"
          style={[
            icon,
            styles.icon,
            tint ? { tintColor: palette.DARK_BLUE_TO_GREEN } : checkOnLight(image, theme),
          ]}
        />
      ) : null}
      <View style={styles.texts}>
        {title !== undefined ? (
          <Text type="light" style={[styles.text, { color: textColor(first) }]}>
            {title}
          </Text>
        ) : null}
        {extra}
      </View>
    </View>
  );

  const fourth = row('row4', props.title4, props.image4, false, h4, props.content4);
  const strips: ReactNode[] = [row('row1', props.title1, props.image1, true)];
  if (props.second) strips.push(row('row2', props.title2, props.image2, false));
  if (props.third) strips.push(row('row3', props.title3, props.image3, false));
  if (props.children) strips.push(<View key="children">{props.children}</View>);
  // Without its dashed line, row 4 joins the strip before it.
  if (noDash) {
    const last = strips.pop();
    strips.push(
      <View key="joined">
        {last}
        {fourth}
      </View>,
    );
  } else {
    strips.push(fourth);
  }

  return (
    <View style={props.ContainerStyle} testID={props.testID ?? 'ticket-list'}>
      <TicketCard style={styles.card}>{strips}</TicketCard>
    </View>
  );
}

const styles = createStylesOnUse({
  card: { marginHorizontal: '5%' },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  icon: { marginLeft: 10 },
  texts: { flex: 1 },
  text: { fontSize: 12, textAlign: 'right', lineHeight: 22 },
});
