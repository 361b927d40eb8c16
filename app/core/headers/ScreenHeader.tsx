/*
 * Draws a blue panel that can hold a title, a second line, an icon and a search row, with a back
 * arrow and two verification buttons laid over it. Optional flags and handlers choose the parts;
 * several work only together, such as filter with search. The panel is positioned absolutely
 * inside a much lower block, so the header takes less room in the page's flow than it paints.
 * Presses leave by three ways: the caller's handlers, the navigation found by useHeaderNavigation,
 * and the verification help from its context.
 */
import type { ReactNode } from 'react';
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
import { onUrlPress } from '../helpers/linkOpeners';
import { Images } from '../images/Images';
import { KitLabels } from '../labels/kitLabels';
import { MoneyText } from '../text/MoneyText';
import { PersianNumberInput } from '../text/PersianNumberInput';
import { Text } from '../text/Text';
import { color } from '../theme/AppTheme';
import { AppConstants, FontFamilies, FontSizes, scaleSize } from '../theme/sizes';
import { BackArrow } from './BackArrow';
import { safely, useHeaderNavigation, type HeaderNavigation } from './headerNavigation';
import { useVerificationHelp } from './verificationHelp';

/**
 * When flags for the back arrow are combined, main removes it altogether; otherwise myOnPress
 * comes before noBack, and noBack before back.
 */
export type ScreenHeaderProps = {
  title?: ReactNode;
  /** Appended to the title after one space, in regular weight. */
  subtitle?: ReactNode;
  /** A second, green line under the title. */
  describe?: ReactNode;
  /** No back arrow. */
  main?: boolean;
  /** The back arrow opens "Home". */
  noBack?: boolean;
  /** The back arrow opens "Person", the root of the "me" tab. */
  back?: boolean;
  /** The back arrow calls this instead of navigating. */
  myOnPress?: () => void;
  /**
   * Wins over the navigation of the surrounding screen. With neither, the arrow works only through
   * myOnPress.
   */
  navigation?: HeaderNavigation;
  /**
   * Its presence also changes the layout: the title then shares a row with the button, split 20%,
   * 60%, 20%, where an empty first fifth balances the button. Without it the title stands alone
   * between margins of 50.
   */
  rightButtonPress?: () => void;
  /**
   * Left out or null, the button shows its icon alone.
   */
  rightButtonTitle?: ReactNode;
  rightButtonImage?: ImageSourcePropType;
  /**
   * Also reaches the icons of the two verification buttons, where it is merged last and so
   * overrides their compact size.
   */
  rightButtonImageStyle?: StyleProp<ImageStyle>;
  /** The questions and help buttons of the identity-verification screens. */
  showEhrazFaq?: boolean;
  /**
   * Reserves a box of 80 by 50 under the title, even while iconSource is not given.
   */
  showIcon?: boolean;
  /**
   * Drawn only with showIcon, and tinted in the header's text colour, so a picture of several
   * colours shows as a single-coloured shape.
   */
  iconSource?: ImageSourcePropType;
  /** A panel 100 tall, taking exactly 100 of the screen. */
  newHeight?: boolean;
  /**
   * Merged after the outer height of newHeight. A height given here replaces that 100 in the
   * page's flow, but the panel itself keeps its own height.
   */
  mainStyle?: StyleProp<ViewStyle>;
  search?: boolean;
  /**
   * Has an effect only together with search, since the filter icon stands in the search row.
   */
  filter?: boolean;
  /**
   * Handed straight to the touchable, so it is called with the press event. Without it the icon is
   * drawn but does nothing.
   */
  onFilter?: () => void;
  /**
   * Receives the text as PersianNumberInput reports it, with typed Persian digits already turned
   * into Latin ones.
   */
  onSearchChange?: (text: string) => void;
  /** Called when the user ends editing the search text. */
  Editing?: () => void;
  /** The search text shown. */
  value?: string;
  /**
   * Called without arguments when the search icon is pressed; the current text has to come from
   * what onSearchChange reported.
   */
  onSearch?: () => void;
  /** Accepted and ignored, like any other property a screen may pass. */
  menu?: unknown;
  pt2?: unknown;
  /**
   * Unknown properties compile and are dropped, because the component reads named ones only. A
   * misspelt flag therefore raises no type error.
   */
  [other: string]: unknown;
};

/**
 * Both are read once, when the module loads, and the styles below are computed from them; a later
 * change of the window's size does not alter the header.
 */
const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

/**
 * Serves the right button and both verification buttons. The caller's style comes after the
 * default, so that compactButton can lower the height from 60 to 38, and imageStyle overrides the
 * icon's size and tint in the same way.
 */
function RoundButton({
  image,
  caption,
  imageStyle,
  onPress,
  style,
  testID,
}: {
  image: ImageSourcePropType;
  caption?: ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      role="button"
      testID={testID}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Image source={image} resizeMode="contain" style={[styles.buttonIcon, imageStyle]} />
      {caption === undefined || caption === null ? null : (
        <MoneyText textStyle={styles.caption}>{caption}</MoneyText>
      )}
    </TouchableOpacity>
  );
}

/**
 * The subtitle is nested inside the title's Text so that both flow and wrap as one line of text.
 * Only undefined and null leave it out; an empty string would still add the space.
 */
function TitleLine({ title, subtitle }: Pick<ScreenHeaderProps, 'title' | 'subtitle'>) {
  return (
    <Text type="bold" style={styles.title} testID="screen-header-title">
      {title}
      {subtitle === undefined || subtitle === null ? null : (
        <Text rtl={false} white style={styles.subtitle}>
          {' '}
          {subtitle}
        </Text>
      )}
    </Text>
  );
}

/** The shared blue header with rounded lower corners that most screens open with. */
export function ScreenHeader({
  title,
  subtitle,
  describe,
  main,
  noBack,
  back,
  myOnPress,
  navigation: givenNavigation,
  rightButtonPress,
  rightButtonTitle,
  rightButtonImage = Images.global.handsUp,
  rightButtonImageStyle,
  showEhrazFaq,
  showIcon,
  iconSource,
  newHeight,
  mainStyle,
  search,
  filter,
  onFilter,
  onSearchChange,
  Editing,
  value,
  onSearch,
}: ScreenHeaderProps): React.JSX.Element {
  // Both hooks run on every render, whichever flags are set, because React needs the same hooks in
  // the same order each time.
  const navigation = useHeaderNavigation(givenNavigation);
  const verificationHelp = useVerificationHelp();

  // Picks one action for a press of the arrow. With noBack and back both set, for example, it
  // navigates to "Home" and does not look at back.
  function goBack(): void {
    // Comes before the check for navigation, so a custom handler works on a screen that has none.
    // It runs outside safely, so an error it throws is not swallowed here.
    if (myOnPress) {
      myOnPress();
      return;
    }
    if (!navigation) return;
    // An unknown route name may make the navigator throw; safely catches that, and the user stays
    // on the screen.
    if (noBack) safely(() => navigation.navigate('Home'));
    else if (back) safely(() => navigation.navigate('Person'));
    else safely(() => navigation.goBack());
  }

  // Built once for the two layouts below. When rightButtonPress appears or goes away, the line
  // moves to another parent, and React mounts it anew.
  const titleLine = <TitleLine title={title} subtitle={subtitle} />;

  // On a window 800 tall the block takes 16 plus a bottom margin of 40, so without newHeight the
  // content after the header starts at 56, while the panel paints down to 146. With newHeight the
  // outer view is fixed at 100, the same as the panel, and nothing overlaps. The arrow and the
  // verification buttons come after the panel in the block, which puts them on top of it.
  return (
    <View style={[newHeight ? styles.outerShort : null, mainStyle]} testID="screen-header">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.block}>
        <View
          style={[styles.panel, newHeight ? styles.panelShort : null]}
          testID="screen-header-panel"
        >
          {rightButtonPress ? (
            <View style={styles.titleRow} testID="screen-header-title-row">
              <View style={styles.fifth} />
              <View style={styles.titleCell}>{titleLine}</View>
              <RoundButton
                testID="screen-header-right-button"
                image={rightButtonImage}
                caption={rightButtonTitle}
                imageStyle={rightButtonImageStyle}
                onPress={rightButtonPress}
                style={styles.fifth}
              />
            </View>
          ) : (
            <View style={styles.titleAlone}>{titleLine}</View>
          )}
          {describe === undefined || describe === null ? null : (
            <Text rtl={false} style={styles.describe}>
              {describe}
            </Text>
          )}
          {showIcon ? (
            <View style={styles.iconBox}>
              {iconSource ? (
                <Image
                  source={iconSource}
                  resizeMode="cover"
                  style={styles.icon}
                  testID="screen-header-icon"
                />
              ) : null}
            </View>
          ) : null}
          {search ? (
            <View style={styles.searchRow} testID="screen-header-search">
              {filter ? (
                <TouchableOpacity
                  role="button"
                  aria-label={KitLabels.FILTER}
                  testID="screen-header-filter"
                  onPress={onFilter}
                  style={styles.searchButton}
                >
                  <Image
                    source={Images.Search.filter}
                    resizeMode="contain"
                    style={styles.searchIcon}
                  />
                </TouchableOpacity>
              ) : null}
              <View style={styles.searchField}>
                <PersianNumberInput
                  testID="screen-header-search-input"
                  value={value}
                  onChangeText={onSearchChange}
                  onEndEditing={Editing}
                  placeholder={KitLabels.SEARCH_PLACEHOLDER}
                  placeholderTextColor={color.TEXT_OR_ICON}
                  style={styles.searchText}
                />
                <TouchableOpacity
                  role="button"
                  aria-label={KitLabels.SEARCH}
                  testID="screen-header-search-icon"
                  onPress={() => onSearch?.()}
                  style={styles.searchButton}
                >
                  <Image
                    source={Images.Search.search}
                    resizeMode="contain"
                    style={styles.searchIcon}
                  />
                </TouchableOpacity>
              </View>
            </View>
          ) : null}
        </View>
        {showEhrazFaq ? (
          <>
            <RoundButton
              testID="screen-header-faq"
              image={Images.global.chat}
              caption={KitLabels.FAQ_CAPTION}
              imageStyle={[newHeight ? styles.compactIcon : null, rightButtonImageStyle]}
              onPress={() => verificationHelp.openQuestions()}
              style={[
                styles.verificationButton,
                newHeight ? [styles.compactButton, styles.compactFaq] : styles.faqButton,
              ]}
            />
            <RoundButton
              testID="screen-header-help"
              image={Images.global.help}
              caption={KitLabels.HELP_CAPTION}
              imageStyle={[newHeight ? styles.compactIcon : null, rightButtonImageStyle]}
              // Without an address in the remote configuration the button does nothing.
              onPress={() => {
                // The address is read at the time of the press from the help of the latest render,
                // so a configuration that arrives late works once the header has rendered again.
                if (verificationHelp.helpUrl) onUrlPress(verificationHelp.helpUrl);
              }}
              style={[
                styles.verificationButton,
                newHeight ? [styles.compactButton, styles.compactHelp] : styles.helpButton,
              ]}
            />
          </>
        ) : null}
        {main ? null : (
          <BackArrow testID="screen-header-back" onPress={goBack} style={styles.back} />
        )}
      </View>
    </View>
  );
}

/**
 * The help button must end above the panel's lower edge: 80 + 60 = 140 of these 146.
 */
const PANEL_HEIGHT = 146;
/**
 * Used for the outer view as well as the panel, so that the two agree. The compact buttons depend
 * on it: the first runs from 22 to 60, the second from 60 to 98, which leaves 2 to spare.
 */
const SHORT_PANEL_HEIGHT = 100;

const styles = StyleSheet.create({
  outerShort: { height: SHORT_PANEL_HEIGHT },
  block: { height: height * 0.02, marginBottom: height * 0.05 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PANEL_HEIGHT,
    paddingTop: 32,
    backgroundColor: color.DARK_PRIMARY,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
  },
  panelShort: { height: SHORT_PANEL_HEIGHT },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 7.5 },
  // A long title wraps between the back arrow's place and its mirror, never under the arrow.
  titleAlone: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 7.5,
    marginHorizontal: 50,
  },
  fifth: { width: '20%' },
  titleCell: { width: '60%', alignItems: 'center' },
  title: { color: color.TEXT_OR_ICON, fontSize: scaleSize(18), textAlign: 'center' },
  subtitle: { fontFamily: FontFamilies.IRANSansNormal },
  describe: { color: color.GREEN, fontSize: 10, textAlign: 'center' },
  button: { height: 60, alignItems: 'center', justifyContent: 'center' },
  // Header icons are white, like its texts; a screen's style may tint them otherwise.
  buttonIcon: { width: 25, height: 25, tintColor: color.TEXT_OR_ICON },
  caption: {
    color: color.TEXT_OR_ICON,
    fontSize: FontSizes.VERY_SMALL,
    textAlign: 'center',
  },
  verificationButton: { position: 'absolute', right: 10, width: '20%' },
  faqButton: { top: 30 },
  helpButton: { top: 80 },
  // The low panel is 100 tall: the two buttons, one above the other, keep inside it (at 30 and
  // 80 the second would hang below the panel, white on the page).
  compactButton: { height: 38 },
  compactFaq: { top: 22 },
  compactHelp: { top: 60 },
  compactIcon: { width: 20, height: 20 },
  back: { position: 'absolute', left: 10, top: 40 },
  iconBox: { alignSelf: 'center', width: 80, height: 50, marginTop: 10 },
  icon: { width: 80, height: 50, tintColor: color.TEXT_OR_ICON },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: width * 0.12,
    marginTop: 8,
  },
  // A white outline, like the header's texts, tells the field from the blue panel.
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.TEXT_OR_ICON,
    borderRadius: 18,
    paddingHorizontal: 8,
  },
  searchText: {
    flex: 1,
    minHeight: 32,
    color: color.TEXT_OR_ICON,
    fontSize: scaleSize(12),
    fontFamily: FontFamilies.IRANSansNormal,
    textAlign: 'right',
    opacity: 0.5,
  },
  searchIcon: { width: width * 0.04, height: height * 0.04, tintColor: color.TEXT_OR_ICON },
  // The small icons take a tap over a finger's width around them.
  searchButton: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
