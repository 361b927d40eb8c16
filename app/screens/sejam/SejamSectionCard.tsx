// The ticket frame of the registration section cards: a header segment with the icon, the
// title, a solid line and the first row, then one segment per row under a dashed line, with
// small notches in the page colour at both ends of each line. The cards stay white in both
// themes, so their grey text keeps the light theme's tone to stay readable.
import { Fragment } from 'react';
import { Image, View } from 'react-native';
import { pictureOnLight } from '../../core/images/Images';
import { DashedLine } from '../../core/lines/DashedLine';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { ThemeConstants } from '../../core/theme/palettes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { SectionCard, SectionRow } from './sejamSectionRows';

const rowTone = ThemeConstants.light.grayTxt;

function RowText({
  row,
  testID,
  tone = rowTone,
}: {
  row: SectionRow;
  testID: string;
  /** The grey of the text, for a segment that is not white. */
  tone?: string;
}): React.JSX.Element {
  const text = [styles.rowText, { color: tone }];
  return (
    <View style={styles.row}>
      <View style={styles.rightPart}>
        {row.mark ? <View style={styles.mark} testID={`${testID}-mark`} /> : null}
        <Text style={text} testID={testID} numberOfLines={1}>
          {row.right}
        </Text>
      </View>
      {row.left === undefined ? null : (
        <Text style={text} testID={`${testID}-left`} numberOfLines={1}>
          {row.left}
        </Text>
      )}
    </View>
  );
}

function Notches(): React.JSX.Element {
  return (
    <>
      <View style={[styles.notch, styles.notchRight]} />
      <View style={[styles.notch, styles.notchLeft]} />
    </>
  );
}

export function SejamSectionCard({
  card,
  testID,
}: {
  card: SectionCard;
  testID: string;
}): React.JSX.Element {
  const palette = usePalette();
  const [first, ...rest] = card.rows;
  const headerColour = card.themedHeader ? palette.backgroundColor5 : 'white';
  // A header segment in the theme's card colour takes the theme's grey for its row: the light
  // theme's grey does not read there.
  const headerTone = card.themedHeader ? palette.grayTxt : rowTone;
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.header, { backgroundColor: headerColour }]}>
        <View style={styles.titleLine}>
          {card.icon === null ? null : (
            <Image
              // A white header keeps the picture's blue in both themes.
              source={card.themedHeader ? card.icon : pictureOnLight(card.icon)}
              resizeMode="contain"
              style={styles.icon}
            />
          )}
          <Text
            style={card.themedHeader ? { color: palette.fontColor3 } : styles.title}
            testID={`${testID}-title`}
          >
            {card.title}
          </Text>
        </View>
        <View style={styles.solid} />
        {first ? <RowText row={first} testID={`${testID}-row-0`} tone={headerTone} /> : null}
      </View>
      {rest.map((row, index) => (
        <Fragment key={index}>
          <View style={[styles.segment, index === rest.length - 1 ? styles.last : null]}>
            <DashedLine dashColor={color.ColorGray} style={styles.dashes} />
            <Notches />
            <RowText row={row} testID={`${testID}-row-${index + 1}`} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const NOTCH = 5;

const styles = createStylesOnUse({
  card: { marginHorizontal: '5%', marginBottom: 16 },
  header: {
    minHeight: 80,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  titleLine: { flexDirection: 'row-reverse', alignItems: 'center', paddingTop: 8 },
  icon: { width: 30, height: 30, marginLeft: 8 },
  title: { color: 'black' },
  solid: { height: 1, backgroundColor: color.ColorGray, marginVertical: 6 },
  segment: { height: 40, backgroundColor: 'white', justifyContent: 'center' },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  dashes: { position: 'absolute', top: 0, left: NOTCH, right: NOTCH },
  notch: {
    position: 'absolute',
    top: -NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    backgroundColor: color.colorBackground_Gray,
  },
  notchRight: { right: 0, borderBottomLeftRadius: NOTCH },
  notchLeft: { left: 0, borderBottomRightRadius: NOTCH },
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 8,
    paddingLeft: 8,
  },
  rightPart: { flexDirection: 'row-reverse', alignItems: 'center', flexShrink: 1 },
  mark: { width: 16, height: 16, backgroundColor: color.DARK_PRIMARY, marginLeft: 6 },
  rowText: { fontSize: 12, textAlign: 'right' },
});
