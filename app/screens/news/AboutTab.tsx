// Tab 3 of the symbol page, about the company: its description in a card that folds open and
// shut, its video or cover, its contact ticket and, for a holding, the strip of its companies.
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { prefix } from '../../api/ApiRoutes';
import { useAssetsFontCss } from '../../core/fonts/assetsFontCss';
import { AutoHeightHtml } from '../../core/html/AutoHeightHtml';
import { Images } from '../../core/images/Images';
import { ListFooter } from '../../core/lists/ListFooter';
import { showToast } from '../../core/toast';
import { AppConstants } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { VideoPlayer } from '../../platform/VideoPlayer';
import type { AboutTabProps } from '../../shell/symbolNeighbours';
import { lessonFileAddress, serverFileAddress } from '../../core/files/lessonFiles';
import { buildAboutPage } from './aboutPage';
import { Brands } from './Brands';
import { ContactTicket } from './ContactTicket';
import { FOLDED_HEIGHT, largestReport, openWebLink, unfoldedHeight } from './newsRules';
import { NewsTexts } from './newsTexts';

/**
 * Read once when the module loads; the sizes derived from it here do not follow a later change of
 * the window.
 */
const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;
const FOLD_MS = 300;

/**
 * Keeps the fold state of the description card. Height reports from the page set the unfolded
 * height, toggle animates between that and FOLDED_HEIGHT, and the returned style carries the
 * animated height to the card. The card starts folded, and unfolded stays null until a first
 * usable report.
 */
function useFold() {
  const [folded, setFolded] = useState(true);
  // A ref, so that a report can be compared with the latest one at once, without waiting for a
  // render.
  const largest = useRef<number | null>(null);
  const [unfolded, setUnfolded] = useState<number | null>(null);
  // The initializer function makes the animated value once; a new value on each render would lose
  // the running animation.
  const [cardHeight] = useState(() => new Animated.Value(FOLDED_HEIGHT));
  const [turn] = useState(() => new Animated.Value(0));

  const onHeight = (reported: number) => {
    const next = largestReport(largest.current, reported);
    // A report that does not change the largest height ends here, which spares a render and keeps
    // the card from following a shrinking report.
    if (next === largest.current || next === null) return;
    largest.current = next;
    setUnfolded(unfoldedHeight(next, height));
  };

  // an open card follows a description that grows
  const open = useRef(false);
  // The height is set directly rather than animated, and setValue also stops an unfolding still in
  // progress. When the card was opened before any report, this is the step that gives it its
  // height. The ref is read instead of folded so that toggling does not rerun the effect and cut
  // off the animation just started.
  useEffect(() => {
    if (open.current && unfolded !== null) cardHeight.setValue(unfolded);
  }, [unfolded, cardHeight]);

  // The native driver cannot animate height, a layout property, so it is off for both values.
  const animate = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: FOLD_MS, useNativeDriver: false }).start();

  // With no height known yet, opening turns only the arrow; the null style below lets the card
  // take its content's height, and the effect above takes over on the first report. Closing needs
  // no report, since FOLDED_HEIGHT is fixed.
  const toggle = () => {
    const opening = folded;
    open.current = opening;
    setFolded(!opening);
    animate(turn, opening ? 1 : 0);
    if (!opening) animate(cardHeight, FOLDED_HEIGHT);
    else if (unfolded !== null) animate(cardHeight, unfolded);
  };

  // The arrow turns in step with the animation: halfway, at 0.5, it stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // unfolding before any report: the content's own height
  const style = !folded && unfolded === null ? null : { height: cardHeight };
  return { folded, toggle, rotate, style, onHeight };
}

/**
 * Draws from whatever the company holds at the moment. While mainLoading is set, only the
 * description and the contact ticket give way to a loading footer; the media and the strip depend
 * on the company's fields alone.
 */
export function AboutTab({
  company,
  mainLoading,
  theme,
  cardTheme,
  iconTheme,
  fontTheme,
}: AboutTabProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const fontCss = useAssetsFontCss();
  const fold = useFold();
  const [videoFailed, setVideoFailed] = useState(false);
  // Anything but a string counts as an empty description, so the page builder is always handed
  // text.
  const description = typeof company.Description === 'string' ? company.Description : '';
  // Without the font CSS there is no page, and the description area stays empty until it arrives,
  // even after the company has loaded.
  const page = fontCss === null ? null : buildAboutPage(description, fontTheme, fontCss);
  // A null address means there is no video, and that alone decides between the video block and the
  // cover card.
  const video = serverFileAddress(company.Video, prefix);
  const cover = lessonFileAddress(company.Cover, prefix);
  // Number accepts 1 as well as '1'; a missing field becomes NaN, which is not above 0, so the
  // strip stays away.
  const holding = Number(company.IsHolding) > 0;
  // The id may come under either spelling, id first. If neither is there, the strip is left out
  // even for a holding.
  const id = company.id ?? company.Id;

  // After a failure the player is removed but its block stays. The address is still not null, so
  // the cover does not step in.
  const onVideoError = () => {
    showToast({ text: NewsTexts.VIDEO_FAILED });
    setVideoFailed(true);
  };

  return (
    <ScrollView style={{ backgroundColor: theme }} contentContainerStyle={styles.content}>
      <Animated.View
        style={[styles.aboutCard, { backgroundColor: cardTheme }, fold.style]}
        testID="about-card"
      >
        <Image
          source={Images.Symbol.about}
          resizeMode="contain"
          style={[styles.aboutIcon, { tintColor: iconTheme }]}
        />
        {/* The folded description is cut above the strip of the fold button, so that its last
            line neither runs under the button nor takes the taps meant for it. */}
        <View style={styles.descriptionClip} testID="about-description-clip">
          {mainLoading ? (
            <ListFooter loading />
          ) : page === null ? null : (
            <AutoHeightHtml
              page={page}
              onHeight={fold.onHeight}
              onLinkPress={openWebLink}
              style={styles.description}
              testID="about-description"
            />
          )}
        </View>
        <TouchableOpacity
          style={[styles.foldButton, { backgroundColor: cardTheme }]}
          onPress={fold.toggle}
          testID="about-fold"
          accessibilityRole="button"
          accessibilityLabel={NewsTexts.ABOUT_FOLD}
          accessibilityState={{ expanded: !fold.folded }}
        >
          <Animated.Image
            source={Images.Symbol.more}
            resizeMode="contain"
            style={[styles.arrow, { tintColor: iconTheme, transform: [{ rotate: fold.rotate }] }]}
          />
        </TouchableOpacity>
      </Animated.View>
      {video !== null ? (
        <View style={styles.videoBlock}>
          {videoFailed ? null : (
            <VideoPlayer
              source={video}
              onError={onVideoError}
              rotateToFullScreen={false}
              lockPortraitOnFullScreenExit
              hideFullScreenControl
              style={styles.video}
              testID="about-video"
            />
          )}
        </View>
      ) : (
        <View style={[styles.coverCard, { backgroundColor: cardTheme }]}>
          <Image
            source={cover === null ? Images.global.no_pic : { uri: cover }}
            resizeMode="cover"
            style={styles.cover}
            testID={cover === null ? 'about-no-cover' : 'about-cover'}
          />
        </View>
      )}
      {mainLoading ? (
        <ListFooter loading />
      ) : (
        <ContactTicket company={company} theme={theme} cardTheme={cardTheme} />
      )}
      {holding && id !== undefined ? (
        <View style={styles.brandsBlock}>
          <Brands companyId={id} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The card's bottom padding of 30 leaves room for the fold button, which reaches 2 + 25 = 27 from
 * the bottom edge; a taller button needs more padding. descriptionClip must be able to shrink,
 * through flexShrink and a minHeight of 0, or a long description would push past that padding in
 * the folded card.
 */
const themedStyles = makeThemedStyles(() => ({
  content: { paddingVertical: 10, paddingBottom: 30 },
  aboutCard: {
    marginHorizontal: 15,
    borderRadius: 25,
    overflow: 'hidden',
    paddingBottom: 30,
  },
  aboutIcon: {
    width: width * 0.06,
    height: height * 0.06,
    alignSelf: 'flex-end',
    marginRight: 15,
    marginTop: 8,
  },
  descriptionClip: { flexShrink: 1, minHeight: 0, overflow: 'hidden' },
  description: { width: width - 100, alignSelf: 'center' },
  foldButton: {
    position: 'absolute',
    right: 10,
    bottom: 2,
    width: 50,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: width * 0.05, height: height * 0.05 },
  videoBlock: { marginHorizontal: width * 0.05, marginTop: 10, marginBottom: 10 },
  video: { height: width * 0.5, borderRadius: 15 },
  coverCard: { marginHorizontal: 20, marginVertical: 10, borderRadius: 25, overflow: 'hidden' },
  cover: { width: '100%', height: 180 },
  brandsBlock: { marginHorizontal: width * 0.05, marginBottom: 10 },
}));
