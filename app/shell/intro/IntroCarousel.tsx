// The welcome of a user who is not signed in: three slides about the app, its logo and the
// sign-in button. It has no route of its own; the splash draws it under its overlay.
import { useCallback, useState } from 'react';
import { Image, StatusBar, TouchableOpacity, View } from 'react-native';
import { StartPictures } from '../../core/images/startPictures';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants, FontFamilies, scaleSize } from '../../core/theme/sizes';
import { NavigationService } from '../navigation/NavigationService';
import { introSlideTexts, ShellTexts } from '../shellTexts';
import { LoopingPager } from './LoopingPager';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/** The bottom picture follows the carousel this long after a slide change. */
export const PICTURE_DELAY_MS = 200;
/** How long the sign-in button must be held to count as a hold. */
export const HOLD_MS = 3000;
/** A recognised hold opens phone entry this long afterwards. */
export const HOLD_OPEN_DELAY_MS = 1000;

/**
 * Read once when the module loads; every position and size below is a fixed number worked out from
 * these two.
 */
const H = AppConstants.WINDOW_HEIGHT;
const W = AppConstants.WINDOW_WIDTH;
/**
 * The carousel spans from 24% to 87% of the height: on a window 800 high, from 192 to 696.
 */
const CAROUSEL_TOP = H * 0.24;
const CAROUSEL_HEIGHT = H * 0.63;

/**
 * Matched by position with the slide texts and the pictures below, so a slide added, removed or
 * moved in one list needs the same change in the other two.
 */
const slideIcons = [
  StartPictures.Main.stock,
  StartPictures.Intro.calculator,
  StartPictures.Main.view,
] as const;
/**
 * Chosen by the delayed picture index, not by the slide in view, and drawn outside the pager, so a
 * picture does not move with the swipe.
 */
const slidePictures = [
  StartPictures.Intro.intro0,
  StartPictures.Intro.intro1,
  StartPictures.Intro.intro2,
] as const;

/**
 * The index must exist in the slide texts, which holds because the slides are built by mapping
 * over that list. Each line's text is also its key, so the lines of one slide must differ from
 * each other.
 */
function Slide({ index }: { index: number }): React.JSX.Element {
  const text = introSlideTexts[index]!;
  return (
    <View style={styles.slide} testID={`intro-slide-${index}`}>
      <View style={styles.titleRow}>
        <Image source={slideIcons[index]} style={styles.slideIcon} resizeMode="contain" />
        <Text type="bold" style={styles.title}>
          {text.title}
        </Text>
      </View>
      {text.lines.map((line) => (
        <View key={line} style={styles.lineRow}>
          <Image source={StartPictures.global.CHECK} style={styles.check} resizeMode="contain" />
          <Text type="medium" style={styles.line}>
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Built once, outside the component: a redraw for a dot or a picture hands the pager the same
 * elements, and React need not draw the slides in place again.
 */
const slides = introSlideTexts.map((_text, index) => <Slide key={index} index={index} />);

/**
 * Keeps two indexes for one carousel: the dots follow the pager's report at once, the bottom
 * picture a little later. The pager owns the real position and only reports changes, so both
 * indexes start at 0 to agree with its first page.
 */
export function IntroCarousel(): React.JSX.Element {
  const [shownSlide, setShownSlide] = useState(0);
  const [pictureIndex, setPictureIndex] = useState(0);

  // Called after the pager's 220 ms settling, so the picture changes about 420 ms after the finger
  // lifts. A swipe that springs back is not reported and changes neither index.
  const onPageChange = useCallback((index: number) => {
    setShownSlide(index);
    // Each change has its own timer, so fast swipes pass through every slide's picture.
    setTimeout(() => setPictureIndex(index), PICTURE_DELAY_MS);
  }, []);

  // The wrapper keeps the press event from being passed on as an argument.
  const onPress = useCallback(() => NavigationService.navigateToPhone(), []);
  // A recognised hold reports no press of its own.
  const onLongPress = useCallback(() => {
    // Together with the 3000 ms hold, phone entry opens about four seconds after the finger went
    // down.
    setTimeout(() => NavigationService.navigateToPhone(), HOLD_OPEN_DELAY_MS);
  }, []);

  // Later siblings are drawn over earlier ones. On a window 800 high the picture covers everything
  // from 400 down, over the carousel's part from 400 to 696; it takes no touches, so swipes there
  // still reach the pager. The dots let touches through for the same reason.
  return (
    <View style={styles.screen} testID="intro">
      <StatusBar translucent backgroundColor="transparent" />
      <Image source={StartPictures.Intro.backIntro} style={styles.background} resizeMode="cover" />
      <Image source={StartPictures.global.LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.carousel}>
        <LoopingPager
          pages={slides}
          width={W}
          onPageChange={onPageChange}
          style={styles.pager}
          testID="intro-pager"
        />
        <View style={styles.dots} pointerEvents="none">
          {slides.map((_slide, index) => (
            <View
              key={index}
              testID={index === shownSlide ? 'intro-dot-current' : 'intro-dot'}
              style={[styles.dot, index === shownSlide ? styles.currentDot : null]}
            />
          ))}
        </View>
      </View>
      <View style={styles.picture} pointerEvents="none">
        <Image
          source={slidePictures[pictureIndex]}
          style={styles.fill}
          resizeMode="cover"
          testID={`intro-picture-${pictureIndex}`}
        />
      </View>
      <TouchableOpacity
        role="button"
        testID="intro-sign-in"
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={HOLD_MS}
        style={styles.signIn}
      >
        <Text style={styles.signInText}>{ShellTexts.SIGN_IN}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Half a dot of margin on each side leaves one full dot between neighbours: 9.6 wide and 9.6 apart
 * on a window 800 high.
 */
const DOT = H * 0.012;

/**
 * The dots' offset is measured from the carousel's bottom, not the screen's: at a height of 800
 * their lower edge is at 696 - 320 = 376, just above the picture's top at 400. The picture is 5%
 * wider than the window, and the screen's hidden overflow trims its sides. Changing the carousel's
 * top or height moves the dots too.
 */
const styles = createStylesOnUse({
  screen: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
  logo: {
    position: 'absolute',
    top: H * 0.05,
    alignSelf: 'center',
    height: H * 0.2,
    width: W * 0.3,
  },
  carousel: { position: 'absolute', top: CAROUSEL_TOP, height: CAROUSEL_HEIGHT, width: W },
  pager: { flex: 1 },
  slide: { flex: 1, paddingTop: H * 0.05, paddingHorizontal: W * 0.06 },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  slideIcon: { width: W * 0.07, height: H * 0.07, tintColor: color.TEXT_OR_ICON, marginLeft: 8 },
  title: { color: color.GREEN, fontSize: scaleSize(18), textAlign: 'right' },
  lineRow: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 12 },
  check: { width: W * 0.05, height: W * 0.05, marginLeft: 8 },
  line: { color: color.TEXT_OR_ICON, fontSize: scaleSize(13), textAlign: 'right', flexShrink: 1 },
  dots: {
    position: 'absolute',
    bottom: H * 0.4,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: DOT / 2,
    backgroundColor: color.TEXT_OR_ICON,
  },
  currentDot: { backgroundColor: color.GREEN },
  picture: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    height: H * 0.5,
    width: W * 1.05,
  },
  signIn: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: color.GREEN,
    paddingVertical: H * 0.015,
    alignItems: 'center',
  },
  signInText: {
    color: color.DARK_PRIMARY,
    fontFamily: FontFamilies.IRANSansNormal,
    fontSize: scaleSize(18),
    textAlign: 'center',
  },
});
