// The first screen of every start, and the one the network-error retry comes back to. It takes
// over from the platform's boot splash with an overlay of the same logo, runs the start-up
// sequence, acts on the link that started the app and, for a user who is not signed in,
// uncovers the intro that it draws underneath. The intro is drawn once the platform's splash is
// down: both overlays are opaque, so drawing it earlier only delays the first screen.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Modal, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setAppHostUrl } from '../../api/ApiRoutes';
import { GetRemoteConfigValue } from '../../api/user';
import { mainApiXimo } from '../../config/settings';
import { loadButtonLock } from '../../core/buttons/GradientButton';
import { useLatestCallback } from '../../core/helpers/useLatestCallback';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { AppConstants } from '../../core/theme/sizes';
import { bootSplash } from '../../platform/bootSplash';
import { device, platformName } from '../../platform/device';
import { keyValueStore } from '../../platform/keyValueStore';
import { links } from '../../platform/links';
import { getAppVersion, getUserDevice, startUp } from '../../store/actions/account';
import { setRemoteData } from '../../store/actions/remote';
import type { RootState } from '../../store/rootState';
import { loadNavigators } from '../navigation/navigatorLoad';
import { setAppVersionCode } from '../navigation/appSlots';
import { loadStartScreens } from '../navigation/screens';
import { sharedLoad } from '../navigation/sharedLoad';
import type { ScreenProps } from '../navigation/screenHandle';
import { ForceUpdatePrompt } from '../prompts/ForceUpdatePrompt';
import { SplashLogo } from './SplashLogo';
import { handleStartLink } from './startLinks';
import {
  FIRST_PAGE_KEY,
  runStartUpSequence,
  USER_HOST_KEY,
  type StartUpSteps,
} from './startUpSequence';

export const SPLASH_BACKGROUND = '#F5FCFF';
/** The caption under the logo: the maker's name. */
export const SPLASH_CAPTION = 'ولاریون';
export const FADE_DELAY_MS = 1500;
export const FADE_MS = 1000;
/** The second spring starts this long after the first. */
export const DROP_DELAY_MS = 950;

const LIFT = 50;

const selectToken = (state: RootState) => state.user.Token;
const selectRegistered = (state: RootState) => state.user.Registered;
const selectFirstName = (state: RootState) => state.user.FirstName;

// The intro is drawn under the overlay once the boot splash is down; its code loads while the
// splash shows, and the overlay waits for it before it fades.
let loadedIntro: ComponentType | null = null;
const loadIntro = sharedLoad(() =>
  import('../intro/IntroCarousel').then(({ IntroCarousel }) => {
    loadedIntro = IntroCarousel;
    return IntroCarousel;
  }),
);

export function SplashScreen({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [updatePromptShown, setUpdatePromptShown] = useState(false);
  const [overlayShown, setOverlayShown] = useState(true);
  const [introDrawn, setIntroDrawn] = useState(() => !bootSplash.isVisible());
  const [Intro, setIntro] = useState<ComponentType | null>(() => loadedIntro);
  const [introFailure, setIntroFailure] = useState<{ error: unknown } | null>(null);
  // Null until the platform has said which link started the app.
  const [startLink, setStartLink] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  const [logoOffset] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    loadIntro().then(
      (intro) => {
        if (mounted.current) setIntro(() => intro);
      },
      (error: unknown) => {
        if (mounted.current) setIntroFailure({ error });
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const animateAway = useCallback(() => {
    Animated.spring(logoOffset, { toValue: -LIFT, useNativeDriver: false }).start();
    setTimeout(() => {
      Animated.spring(logoOffset, {
        toValue: -LIFT + AppConstants.WINDOW_HEIGHT,
        useNativeDriver: false,
      }).start();
    }, DROP_DELAY_MS);
    Animated.timing(opacity, {
      toValue: 0,
      delay: FADE_DELAY_MS,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && mounted.current) setOverlayShown(false);
    });
  }, [logoOffset, opacity]);

  // The sequence runs once per appearance, from the moment the overlay's logo is there: started
  // by the logo's own report, not by a drawing of the screen after it.
  const startSequence = useLatestCallback(() => {
    if (started.current) return;
    started.current = true;
    const steps: StartUpSteps = {
      readStoredHost: () => keyValueStore.getItem(USER_HOST_KEY),
      dropStoredHost: () => keyValueStore.removeItem(USER_HOST_KEY),
      defaultHost: mainApiXimo,
      setHost: setAppHostUrl,
      device,
      platformName,
      reportDevice: (report) =>
        dispatch(
          getUserDevice(
            report.DeviceName,
            report.DeviceType,
            report.VersionName,
            report.VersionCode,
            report.OsVersion,
          ),
        ),
      reportVersionName: (versionName) => dispatch(getAppVersion(versionName)),
      token: () => store.getState().user.Token,
      fetchFirstPage: (token) => GetRemoteConfigValue(FIRST_PAGE_KEY, true, token),
      storeConfiguration: (result) => dispatch(setRemoteData(result)),
      setAppVersionCode,
      hideBootSplash: () =>
        bootSplash.hide({ duration: 0 }).finally(() => {
          if (mounted.current) setIntroDrawn(true);
          // The stacks and tabs, the screens of sign-in and home and the lock of a disabled
          // button load once the first screen is up, while this overlay still shows.
          loadNavigators().catch(() => undefined);
          loadStartScreens();
          void loadButtonLock();
        }),
      openNetworkError: () => navigation.navigate('netError'),
      showUpdatePrompt: () => {
        if (mounted.current) setUpdatePromptShown(true);
      },
      startUp: () => dispatch(startUp()),
      // Should the intro's code not come, the crash screen shows (below): the overlay never
      // fades onto an empty page.
      finish: () => {
        loadIntro().then(animateAway, animateAway);
      },
    };
    // Not cancelled when the splash is left: once begun it runs to its end.
    void runStartUpSequence(steps);
  });

  useEffect(() => {
    let live = true;
    links
      .getInitialURL()
      .then((url) => {
        if (live) setStartLink(url ?? '');
      })
      .catch(() => {
        if (live) setStartLink('');
      });
    return () => {
      live = false;
    };
  }, []);

  const token = useSelector(selectToken);
  const registered = useSelector(selectRegistered);
  const firstName = useSelector(selectFirstName);
  useEffect(() => {
    if (startLink === null || startLink === '') return;
    handleStartLink(startLink, {
      navigate: (routeName) => navigation.navigate(routeName),
      toast: (text) => showToast({ text }),
      storedTrackId: () => store.getState().user.TrackId,
    });
    // The link is tried again whenever the session changes while the splash shows.
  }, [startLink, token, registered, firstName, navigation, store]);

  const onLogoReady = startSequence;

  // The intro is due and its code could not be had: the crash screen, with its restart.
  if (introDrawn && introFailure) throw introFailure.error;

  return (
    <View style={styles.screen} testID="splash">
      <StatusBar animated hidden={updatePromptShown} />
      {introDrawn && Intro ? <Intro /> : null}
      {overlayShown ? (
        <Animated.View style={[styles.overlay, { opacity }]} testID="splash-overlay">
          <SplashLogo
            onReady={onLogoReady}
            style={[styles.logo, { transform: [{ translateY: logoOffset }] }]}
          />
          <Text type="bold" style={styles.caption}>
            {SPLASH_CAPTION}
          </Text>
        </Animated.View>
      ) : null}
      <Modal visible={updatePromptShown} transparent onRequestClose={() => undefined}>
        <View style={styles.promptPage}>
          <View style={styles.promptBox}>
            <ForceUpdatePrompt />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: SPLASH_BACKGROUND },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  logo: { width: 100, height: 100 },
  caption: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    fontSize: 24,
    color: '#333',
    textAlign: 'center',
  },
  promptPage: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  promptBox: { width: '100%', height: 550 },
});
