// One lesson: its video or cover, the heart with the like count, its age, its title and its
// body with the sound under it. The heart changes at the press; a refused like puts it back.
// A like the server accepted also changes the lesson's row in the list.
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import type { ApiResult } from '../../api/apiClient';
import { prefix } from '../../store/server/host';
import type { LearningArticle } from '../../api/learning';
import { relativeAge } from '../../core/dates';
import { useAssetsFontCss } from '../../core/fonts/assetsFontCss';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { AutoHeightHtml } from '../../core/html/AutoHeightHtml';
import { Images } from '../../core/images/Images';
import { ListFooter } from '../../core/lists/ListFooter';
import { Text } from '../../core/text';
import { showToast } from '../../core/toast';
import { AppConstants } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { usePalette, useThemeName } from '../../core/theme/ThemeContext';
import { analytics } from '../../platform/analytics';
import { setStatusBarHidden, VideoPlayer } from '../../platform/VideoPlayer';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { likeLearning, unLikeLearning } from '../../store/actions/learning';
import { useAppDispatch } from '../../store/hooks';
import { learningCalls } from '../../store/server/learning';
import { useServer } from '../../store/server/useServer';
import { isSuccessfulAnswer } from '../../store/workers/requestFrame';
import { LearningEvents, LearningTexts } from './learningTexts';
import { lessonFileAddress, serverFileAddress } from '../../core/files/lessonFiles';
import { buildLessonPage } from './lessonPage';
import { LikeButton } from './LikeButton';

/** Without a screen transition to wait for, the body is drawn this long after the screen. */
const BODY_FALLBACK_MS = 600;

/**
 * Route parameters are not checked at run time, so the item is tested before use. Only a numeric
 * `id` is required: `Number.isFinite` does not convert, so '9' or NaN is refused, while the other
 * fields may be missing and get defaults below.
 */
function isLesson(value: unknown): value is LearningArticle {
  return (
    typeof value === 'object' && value !== null && Number.isFinite((value as LearningArticle).id)
  );
}

export function TutorialDetail({
  navigation,
  route,
}: ScreenProps<'TutorialDetail'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const theme = useThemeName();
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // An accepted like reaches the list in the store even once the lesson has been left.
  const server = useServer();
  const given = route.params?.item;
  // Taken from the first render only. Null shows the empty foot in place of the lesson and makes
  // `onLikePress` return early, so the fallback id 0 is never sent.
  const [item] = useState<LearningArticle | null>(() => (isLesson(given) ? given : null));
  const id = item?.id ?? 0;
  const [liked, setLiked] = useState(() => Number(item?.IsLiked ?? 0) !== 0);
  // `|| 0` catches a count that is no number: 'x' gives NaN, which becomes 0 before it can be
  // shown.
  const [LikesCount, setLikesCount] = useState(() => Number(item?.LikesCount ?? 0) || 0);
  const [likeLoading, setLikeLoading] = useState(false);
  // A ref beside the `likeLoading` state: the ref changes at once, so a second press before the
  // next render is caught, while the state disables the button.
  const busy = useRef(false);
  // Held in state so that a failed video can be set to null, which takes the player off the page
  // and leaves the cover.
  const [videoUrl, setVideoUrl] = useState(() => item?.Video ?? null);
  const [fullScreen, setFullScreen] = useState(false);
  const [loadHtml, setLoadHtml] = useState(false);
  const fontCss = useAssetsFontCss();

  // The body waits for the screen's opening transition or the fallback timer, whichever comes
  // first; the later of the two sets the same value and changes nothing. A `transitionEnd` with
  // `closing` belongs to leaving and is ignored. The cleanup drops both, so neither fires after
  // the unmount.
  useEffect(() => {
    const show = () => setLoadHtml(true);
    const timer = setTimeout(show, BODY_FALLBACK_MS);
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data?.closing) show();
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);

  // Both outcomes end here, so the lock is released after a refusal too; otherwise the heart would
  // take no further press.
  const settle = (result: ApiResult, accepted: () => void, undo: () => void) => {
    if (isSuccessfulAnswer(result)) accepted();
    else undo();
    busy.current = false;
    setLikeLoading(false);
  };

  // `like` and `unLike`: the heart turns at once; a refusal turns it and the count back.
  const sendLike = (liking: boolean) => {
    setLiked(liking);
    const request = liking ? learningCalls.addLikeLearning : learningCalls.removeLikeLearning;
    // The store hears of the like only after it was accepted, so a refusal has nothing to put back
    // in the list.
    void server.outliving(request, id).then((result) =>
      settle(
        result,
        () => dispatch(liking ? likeLearning(id) : unLikeLearning(id)),
        () => {
          setLiked(!liking);
          // An updater works on the count as it then stands: 7 becomes 8 at the press, and a
          // refused like takes 1 off again.
          setLikesCount((count) => count + (liking ? -1 : 1));
        },
      ),
    );
  };
  const like = () => sendLike(true);
  const unLike = () => sendLike(false);

  const onLikePress = () => {
    // a second press while the first request runs is dropped
    if (busy.current || item === null) return;
    busy.current = true;
    setLikeLoading(true);
    if (liked) {
      void analytics.logEvent(LearningEvents.unlikeArticle).catch(() => undefined);
      // The answer is handled in a later microtask, so the count below is changed before `settle`
      // can undo it, and all state set in the press lands in one render.
      unLike();
      setLikesCount((count) => count - 1);
    } else {
      void analytics.logEvent(LearningEvents.likeArticle).catch(() => undefined);
      like();
      setLikesCount((count) => count + 1);
    }
  };

  const onVideoError = () => {
    showToast({ text: LearningTexts.VIDEO_FAILED });
    setVideoUrl(null);
  };

  // The header leaves the page together with the status bar, which vanishes at once on entering
  // and slides back on leaving.
  const onFullScreen = (full: boolean) => {
    setFullScreen(full);
    setStatusBarHidden(full, full ? 'none' : 'slide');
  };

  // A null address leaves its element out, so a lesson may show a video, a cover, both or neither.
  const videoAddress = serverFileAddress(videoUrl, prefix);
  const coverAddress = serverFileAddress(item?.Cover, prefix);
  const soundAddress = lessonFileAddress(item?.Sound, prefix);
  // Null until the lesson, the go-ahead from the effect above and the font's CSS are all there, so
  // the page is built with its font and not rebuilt once the font arrives. A lesson without `Text`
  // still gets its sound.
  const page =
    item !== null && loadHtml && fontCss !== null
      ? buildLessonPage(item.Text ?? '', soundAddress, theme, fontCss)
      : null;

  // Full screen puts null in the header's place, and the `ScrollView` keeps its position among the
  // children, so React keeps the playing video mounted when the mode changes.
  return (
    <View style={styles.screen} testID="tutorial-detail">
      {fullScreen ? null : (
        <View style={styles.header} testID="tutorial-detail-header">
          <ScreenHeader title={item?.Title ?? ''} navigation={navigation} />
        </View>
      )}
      {item === null ? (
        <ListFooter noData />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.card}>
            {videoAddress === null ? null : (
              <VideoPlayer
                source={videoAddress}
                onError={onVideoError}
                onFullScreen={onFullScreen}
                rotateToFullScreen
                lockPortraitOnFullScreenExit
                style={styles.video}
                testID="lesson-video"
              />
            )}
            {coverAddress === null ? null : (
              <Image
                source={{ uri: coverAddress }}
                resizeMode="contain"
                style={styles.cover}
                testID="lesson-cover"
              />
            )}
            <View style={styles.likeRow}>
              <Text gray2 style={styles.age}>
                {relativeAge(item.CreatedAt)}
              </Text>
              <Text gray2 style={styles.count} testID="lesson-likes">
                {String(LikesCount)}
              </Text>
              <LikeButton
                liked={liked}
                onPress={onLikePress}
                disabled={likeLoading}
                testID="lesson-like"
              />
              <Image
                source={Images.global.comment}
                style={[styles.comment, { tintColor: palette.DARK_BLUE_TO_GREEN }]}
              />
            </View>
            <Text type="bold" blue2 style={styles.title}>
              {item.Title ?? ''}
            </Text>
            <View style={styles.body}>
              {page === null ? null : (
                <AutoHeightHtml
                  page={page}
                  title={item.Title ?? ''}
                  style={styles.bodyFrame}
                  testID="lesson-body"
                />
              )}
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

/**
 * The body frame is 100 narrower than the window, matching the width in `LESSON_VIEWPORT`: in a
 * window 400 wide it is 300, centred in the 330 left by the card's margins of 15 and the body's of
 * 20.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  header: { height: height * 0.2 },
  page: { paddingBottom: 20 },
  card: {
    backgroundColor: palette.backgroundColor5,
    borderRadius: 35,
    marginHorizontal: 15,
    marginVertical: 20,
    paddingBottom: 15,
    overflow: 'hidden',
  },
  video: { marginTop: 17, marginHorizontal: 15, height: width * 0.5, borderRadius: 15 },
  cover: {
    width: width * 0.83,
    minHeight: height * 0.3,
    alignSelf: 'center',
    borderRadius: 15,
    marginTop: 12,
  },
  likeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: width * 0.08,
    marginTop: 12,
  },
  age: { flex: 1, fontSize: 12, textAlign: 'left' },
  count: { marginHorizontal: 6 },
  comment: { width: 21, height: 21, marginLeft: 10 },
  title: {
    fontSize: 17,
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 15,
    textAlign: 'right',
  },
  body: { marginHorizontal: 20, alignItems: 'center' },
  bodyFrame: { width: width - 100, alignSelf: 'center' },
}));
