// A stand-alone signing of a company's second certificate page: the page is taken from the
// stored snapshot into the app's file area, the drawn signature is scaled to 150 x 150 and laid
// at a fixed point, and the screen shows the signed page. Nothing is sent or kept: the files it
// made go when it closes, and every failure on the way simply places nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { ScreenModal } from '../../../core/dialogs/ScreenModal';
import { AppButton } from '../../../core/buttons/AppButton';
import { readCertificateSnapshot } from '../../../core/helpers/certificateSnapshot';
import { AppConstants } from '../../../core/theme/sizes';
import { createStylesOnUse } from '../../../core/theme/themedStyles';
import { usePalette } from '../../../core/theme/ThemeContext';
import { FILE_URI_PREFIX, displayUri, removeFile } from '../../../platform/fileArea';
import { SignaturePad, type SignaturePadHandle } from '../../../platform/signaturePad';
import type { ScreenProps } from '../../../shell/navigation/screenHandle';
import { cachePage, placeSignature } from './signatureRules';

export const SignScreenTexts = {
  RESTART: 'از اول',
  SAVE: 'ذخیره',
  CLOSE: 'بستن',
} as const;

/** Where the signature's top-left corner goes on the second page, in its pixels. */
export const SIGN_SCREEN_POINT = { x: 105, y: 285 } as const;

/** The company of the route as the digits of its id, or null: it names a key and a file. */
export function signScreenCompany(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  }
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value) ? value : null;
}

async function preparePage(company: string | null): Promise<string | null> {
  if (company === null) return null;
  try {
    const { page2 } = await readCertificateSnapshot(company);
    return await cachePage('download', page2, `${company}_page2.jpg`);
  } catch {
    return null;
  }
}

export function SignScreen({ navigation }: ScreenProps<'SignScreen'>) {
  const company = signScreenCompany(navigation.getParam('CompanyId'));
  const palette = usePalette();
  const [signing, setSigning] = useState(true);
  const [signedPage, setSignedPage] = useState('');
  const pad = useRef<SignaturePadHandle>(null);
  const page = useRef<Promise<string | null>>(Promise.resolve(null));
  const saving = useRef(false);
  const mounted = useRef(true);
  const made = useRef(new Set<string>());

  /** Files are the screen's until it closes; one that arrives after that goes at once. */
  const keep = useCallback((uri: string) => {
    if (mounted.current) made.current.add(uri);
    else removeFile(uri);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const files = made.current;
    const preparing = preparePage(company);
    page.current = preparing;
    void preparing.then((uri) => {
      if (uri) keep(uri);
    });
    return () => {
      mounted.current = false;
      for (const uri of files) removeFile(uri);
      files.clear();
    };
  }, [company, keep]);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    const drawing = await (pad.current?.save() ?? Promise.resolve(null)).catch(() => null);
    if (!mounted.current) {
      if (drawing) removeFile(drawing);
      return;
    }
    setSigning(false);
    if (!drawing) return;
    keep(drawing);
    const pageUri = await page.current;
    if (!pageUri || !mounted.current) return;
    const composed = await placeSignature(FILE_URI_PREFIX + drawing, pageUri, SIGN_SCREEN_POINT);
    if (!composed) return;
    keep(composed);
    if (mounted.current) setSignedPage(composed);
  };

  const side = AppConstants.WINDOW_WIDTH;

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="sign-screen"
    >
      <View style={styles.pageArea}>
        {signedPage ? (
          <Image
            source={{ uri: displayUri(signedPage) }}
            resizeMode="contain"
            style={styles.page}
            testID="sign-screen-page"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <AppButton
        buttonTitle={SignScreenTexts.CLOSE}
        buttonOnPress={() => navigation.goBack()}
        buttonStyle={styles.closeButton}
        testID="sign-screen-close"
      />
      {/* The back button leaves the screen; leaving it by other ways only hides the window. */}
      <ScreenModal
        visible={signing}
        transparent
        onRequestClose={() => navigation.goBack()}
        onLeave={null}
      >
        <View style={styles.window} testID="sign-screen-window">
          <AppButton
            buttonTitle={SignScreenTexts.RESTART}
            buttonOnPress={() => pad.current?.clear()}
            testID="sign-screen-restart"
          />
          <AppButton
            buttonTitle={SignScreenTexts.SAVE}
            buttonOnPress={() => void save()}
            buttonStyle={styles.saveButton}
            testID="sign-screen-save"
          />
          <View style={[styles.box, { width: side, height: side }]}>
            <SignaturePad ref={pad} style={styles.pad} testID="sign-screen-pad" />
          </View>
        </View>
      </ScreenModal>
    </View>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
  pageArea: { flex: 1, padding: 12 },
  page: { flex: 1, width: '100%' },
  closeButton: { marginBottom: 24 },
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saveButton: { marginBottom: 10 },
  box: { backgroundColor: '#ffffff' },
  pad: { flex: 1 },
});
