/*
 * Draws a curved panel of fixed height with a back arrow, a centred title and up to two icon
 * buttons. The press handlers decide what appears: a button without one is left out, whatever
 * caption or image was passed. The back arrow goes back one step on the navigation that
 * useHeaderNavigation finds, while the two buttons call the caller's functions directly. The
 * exported component is wrapped in memo, which compares props shallowly, so a handler created anew
 * by the parent makes it render again.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../images/Images';
import { Strings } from '../labels/Strings';
import { MoneyText } from '../text/MoneyText';
import { Text } from '../text/Text';
import { color } from '../theme/AppTheme';
import { AppConstants, FontSizes } from '../theme/sizes';
import { BackArrow } from './BackArrow';
import { safely, useHeaderNavigation, type HeaderNavigation } from './headerNavigation';

/**
 * The captions and images of both buttons have defaults, which replace undefined only; a null
 * caption stays null and leaves the icon without a text.
 */
export type CurvedHeaderProps = {
  title?: ReactNode;
  navigation?: HeaderNavigation;
  rightButtonPress?: () => void;
  rightButtonTitle?: ReactNode;
  rightButtonImage?: ImageSourcePropType;
  secondRightButtonPress?: () => void;
  secondRightButtonTitle?: ReactNode;
  secondRightButtonImage?: ImageSourcePropType;
  /**
   * Merged after the white 20 by 20 icon style, so a size or tint given here wins.
   */
  secondRightButtonImageStyle?: StyleProp<ImageStyle>;
  /**
   * A style for the container of the second button. It does not switch the row on;
   * secondRightButtonPress does.
   */
  secondRow?: StyleProp<ViewStyle>;
  /**
   * Lets a screen pass properties this header does not read; they are dropped. It also makes the
   * compiler accept a misspelt optional name.
   */
  [other: string]: unknown;
};

/**
 * Both buttons are drawn here. Only the second passes imageStyle; for the first, the undefined
 * entry in the style array is ignored.
 */
function LabelledIcon({
  image,
  caption,
  imageStyle,
  onPress,
  testID,
}: {
  image: ImageSourcePropType;
  caption: ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity role="button" testID={testID} onPress={onPress} style={styles.button}>
      <Image source={image} resizeMode="contain" style={[styles.icon, imageStyle]} />
      <MoneyText textStyle={styles.caption}>{caption}</MoneyText>
    </TouchableOpacity>
  );
}

function CurvedHeaderInner({
  title,
  navigation: givenNavigation,
  rightButtonPress,
  rightButtonTitle = Strings.HEADER.GUIDE,
  rightButtonImage = Images.global.help,
  secondRightButtonPress,
  secondRightButtonTitle = Strings.HEADER.HISTORY,
  secondRightButtonImage = Images.global.history,
  secondRightButtonImageStyle,
  secondRow,
}: CurvedHeaderProps): React.JSX.Element {
  // A navigation passed as a property wins over the one from the context; with neither, this is
  // undefined.
  const navigation = useHeaderNavigation(givenNavigation);
  return (
    <View style={styles.panel} testID="curved-header">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.row}>
        <View style={styles.side}>
          <BackArrow
            testID="curved-header-back"
            onPress={() => {
              // Without navigation the arrow is still drawn, and a press does nothing.
              if (navigation) safely(() => navigation.goBack());
            }}
            style={styles.back}
          />
        </View>
        <View style={styles.middle}>
          <Text rtl={false} style={styles.title} testID="curved-header-title">
            {title}
          </Text>
        </View>
        {/* The slot stays without the button, so that the title stays centred. */}
        <View style={styles.side} testID="curved-header-right-slot">
          {rightButtonPress ? (
            <LabelledIcon
              testID="curved-header-right-button"
              image={rightButtonImage}
              caption={rightButtonTitle}
              onPress={rightButtonPress}
            />
          ) : null}
        </View>
      </View>
      {secondRightButtonPress ? (
        <View style={[styles.secondRow, secondRow]} testID="curved-header-second-row">
          <LabelledIcon
            testID="curved-header-second-button"
            image={secondRightButtonImage}
            caption={secondRightButtonTitle}
            imageStyle={secondRightButtonImageStyle}
            onPress={secondRightButtonPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The simpler curved header: a title, a back arrow and up to two labelled icon buttons. */
export const CurvedHeader = memo(CurvedHeaderInner);

/**
 * The three cells of the row share its full width, 15% + 70% + 15%. The two sides must stay equal
 * for the title to stand in the middle.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    height: AppConstants.HEADER_HEIGHT,
    backgroundColor: color.DARK_PRIMARY,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 35 },
  side: { width: '15%', height: 40, alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%', alignItems: 'center' },
  back: { width: 40, height: 40 },
  title: { color: color.TEXT_OR_ICON, fontSize: FontSizes.LARGE, textAlign: 'center' },
  secondRow: {
    width: '100%',
    marginTop: 5,
    paddingHorizontal: 17,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  // At least a finger's width, whatever the caption's length.
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 32, minHeight: 32 },
  // White like the texts; a screen's style may tint the second icon otherwise.
  icon: { width: 20, height: 20, tintColor: color.TEXT_OR_ICON },
  caption: { color: color.TEXT_OR_ICON, fontSize: FontSizes.VERY_SMALL, textAlign: 'center' },
});
