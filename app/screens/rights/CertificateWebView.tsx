// The holding's certificate as the backend renders it, with share and download of its first two
// sheets. Once the page has loaded, the app starts the page's capture, which posts the three
// sheets as pictures with the two points the page defines; they are kept for the signing
// screens. While a capture may still answer, the hub's overlay says the file is being made.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { WaitingOverlay } from '../../core/dialogs';
import {
  readSnapshotMessage,
  storeCertificateSnapshot,
} from '../../core/helpers/certificateSnapshot';
import { requestWritePermission } from '../../core/files/saveFiles';
import { usePainted } from '../../core/helpers/usePainted';
import { Images } from '../../core/images/Images';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import type { ThemeName } from '../../core/theme/palettes';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import { showToast } from '../../core/toast';
import { analytics } from '../../platform/analytics';
import { platformName } from '../../platform/device';
import { ScriptedPageFrame, type ScriptedPageFrameHandle } from '../../platform/ScriptedPageFrame';
import { share } from '../../platform/share';
import {
  certificatePageBase,
  certificatePageCalls,
  certificateSheetCalls,
} from '../../store/server/certificatePage';
import { useServer } from '../../store/server/useServer';
import { SnapshotTexts } from './rightsTexts';

/** The capture starts by itself when no page load has started it by then. */
export const CAPTURE_FALLBACK_MS = 5000;
/** A capture that has not answered by then will not: the overlay goes. */
export const CAPTURE_WAIT_MS = 15_000;

export interface CertificateWebViewProps {
  CompanyId: number | string;
  UserStockId: number | string;
  theme: ThemeName;
  /** True shows the hub's capture overlay, false hides it. */
  setLoading: (on: boolean) => void;
}

type PageState = { kind: 'loading' } | { kind: 'page'; html: string } | { kind: 'failed' };

/** The folder of a saved page, from the path of the second file. */
export function savedFolder(path: string): string {
  return path.replace('/page1.png', '').replace('/page2.png', '');
}

// Sizes are shares of the phone's screen (the app's frame on a wide window), not of the window.
const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

export function CertificateWebView({
  CompanyId,
  UserStockId,
  theme,
  setLoading,
}: CertificateWebViewProps): React.JSX.Element {
  const server = useServer();
  const palette = usePalette();
  const [page, setPage] = useState<PageState>({ kind: 'loading' });
  const [pages, setPages] = useState<{ first: string; second: string }>({ first: '', second: '' });
  const [waiting, setWaiting] = useState(false);
  const frame = useRef<ScriptedPageFrameHandle | null>(null);
  // The frame is a browsing context of its own, dear to create and empty until the page comes:
  // the white sheet stands in for it until the hub's first frame is up. It is made empty and
  // takes the page once that empty document has loaded: a page set while the frame's first
  // document is still loading may load with no load event of its own, and its capture would
  // never start.
  const painted = usePainted();
  const [frameUp, setFrameUp] = useState(false);
  const injected = useRef(false);
  const capturing = useRef(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loading = useRef(setLoading);
  useEffect(() => {
    loading.current = setLoading;
  }, [setLoading]);

  const stopWaiting = useCallback(() => {
    if (waitTimer.current !== null) clearTimeout(waitTimer.current);
    waitTimer.current = null;
    capturing.current = false;
  }, []);

  const invokeImageGeneration = useCallback(() => {
    if (!frame.current?.startCapture()) return false;
    injected.current = true;
    capturing.current = true;
    if (waitTimer.current !== null) clearTimeout(waitTimer.current);
    waitTimer.current = setTimeout(() => {
      waitTimer.current = null;
      capturing.current = false;
      loading.current(false);
    }, CAPTURE_WAIT_MS);
    return true;
  }, []);

  useEffect(() => {
    loading.current(true);
    const fallback = setTimeout(() => {
      if (injected.current) return;
      loading.current(true);
      invokeImageGeneration();
    }, CAPTURE_FALLBACK_MS);
    void server(certificatePageCalls.GetCertificatePage, CompanyId, UserStockId).then((answer) => {
      if (answer.ok) {
        setPage({ kind: 'page', html: answer.html });
        return;
      }
      // No sheets will come from an error: nothing is left to wait for.
      setPage({ kind: 'failed' });
      stopWaiting();
      loading.current(false);
    });
    return () => {
      clearTimeout(fallback);
      stopWaiting();
    };
  }, [CompanyId, UserStockId, server, invokeImageGeneration, stopWaiting]);

  const onMessage = useCallback(
    (data: string) => {
      if (!capturing.current) return;
      const snapshot = readSnapshotMessage(data);
      if (snapshot === null) return;
      stopWaiting();
      loading.current(false);
      setPages({ first: snapshot.slide1, second: snapshot.slide2 });
      void storeCertificateSnapshot(CompanyId, snapshot).catch(() => undefined);
    },
    [CompanyId, stopWaiting],
  );

  const missing = pages.first === '' || pages.second === '';
  // The icons are drawn in the brand blue, which does not read on the dark background.
  const tint = theme === 'dark' ? { tintColor: palette.PRIMARY_TEXT } : null;
  const ink = { color: palette.PRIMARY_TEXT };

  const shareImage = () => {
    void analytics.logEvent('stockRightSharePaper');
    if (missing) {
      showToast({ text: Strings.TOAST.NOT_EXIST_FILE });
      return;
    }
    setWaiting(true);
    void share
      .open({
        title: SnapshotTexts.PAGE_TITLE,
        message: SnapshotTexts.PAGE_TITLE,
        files: [
          { name: 'page1.jpg', dataUrl: pages.first },
          { name: 'page2.jpg', dataUrl: pages.second },
        ],
      })
      .catch(() => undefined)
      .finally(() => setWaiting(false));
  };

  const saveFile = () => {
    setWaiting(true);
    // The toast tells how the download ended even after the user has left the hub.
    const download = (fileName: string, dataUrl: string) =>
      server.outliving(certificateSheetCalls.saveCertificateSheet, fileName, dataUrl);
    const both = Promise.all([
      download('page1.png', pages.first),
      download('page2.png', pages.second),
    ]);
    void analytics.logEvent('stockRightDownloadPaper');
    void both.then(([first, second]) => {
      // Success only when both pages are kept; one lost page is a failed download.
      if (first === null || second === null) {
        showToast({ text: Strings.TOAST.NOT_EXIST_FILE });
      } else if (typeof second === 'string') {
        showToast({ text: SnapshotTexts.SAVED_IN_GALLERY });
      } else {
        showToast({ text: `${SnapshotTexts.DOWNLOADED_IN}\n${savedFolder(second.data)}` });
      }
      setWaiting(false);
    });
  };

  const downloadFiles = () => {
    if (missing) {
      showToast({ text: Strings.TOAST.NOT_EXIST_FILE });
      return;
    }
    if (platformName === 'android') void requestWritePermission(saveFile);
    else saveFile();
  };

  return (
    <View style={styles.box} testID="certificate-web-view">
      <View style={styles.toolRow}>
        <TouchableOpacity
          role="button"
          onPress={shareImage}
          style={styles.tool}
          testID="certificate-share"
        >
          <Image source={Images.global.share} style={[styles.toolIcon, tint]} />
          <Text style={[styles.toolCaption, ink]}>{Strings.TEXT.SHARE}</Text>
        </TouchableOpacity>
        <Text type="bold" gray style={styles.instruction}>
          {Strings.TEXT.PRINT_HAGHE_TAGHADOM}
        </Text>
        <TouchableOpacity
          role="button"
          onPress={downloadFiles}
          style={styles.tool}
          testID="certificate-download"
        >
          <Image source={Images.global.download} style={[styles.toolIcon, tint]} />
          <Text style={[styles.toolCaption, ink]}>{Strings.TEXT.GET_FILE}</Text>
        </TouchableOpacity>
      </View>
      <View
        style={[styles.page, { width: width * 0.95, height: height * 0.81 }]}
        testID="certificate-page"
      >
        {page.kind === 'failed' ? (
          <View
            style={[styles.errorPanel, { backgroundColor: palette.backgroundColor4 }]}
            testID="certificate-error"
          >
            <Image source={Images.global.noWifi} style={styles.noWifi} resizeMode="contain" />
            <Text style={styles.errorText}>{Strings.TEXT.NOT_LOAD_WEBSITE}</Text>
          </View>
        ) : painted ? (
          <ScriptedPageFrame
            ref={frame}
            html={page.kind === 'page' && frameUp ? page.html : null}
            baseHref={certificatePageBase()}
            onLoadEnd={() => {
              if (!frameUp) setFrameUp(true);
              else if (page.kind === 'page') invokeImageGeneration();
            }}
            onMessage={onMessage}
            title={SnapshotTexts.PAGE_TITLE}
            testID="certificate-frame"
          />
        ) : null}
      </View>
      {waiting ? <WaitingOverlay /> : null}
    </View>
  );
}

const styles = createStylesOnUse({
  box: { flex: 1, alignItems: 'center' },
  toolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '95%',
    paddingVertical: 6,
  },
  tool: { alignItems: 'center', width: 64 },
  toolIcon: { width: 24, height: 24 },
  toolCaption: { fontSize: 11, marginTop: 2 },
  instruction: { flex: 1, textAlign: 'center', fontSize: 12, paddingHorizontal: 6 },
  page: { alignSelf: 'center', backgroundColor: '#ffffff' },
  errorPanel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noWifi: { width: 120, height: 120, marginBottom: 16 },
  errorText: { textAlign: 'center' },
});
