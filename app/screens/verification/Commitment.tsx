// The commitment: the declaration with the person's name and national code, and the final
// request, which carries the user's session and the verification token together. Presses are
// ignored while the request runs; back from a result, a press sends again.
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { AppButton } from '../../core/buttons/AppButton';
import { useAssetsFontCss } from '../../core/fonts/assetsFontCss';
import { getSejamToken } from '../../core/helpers/verificationState';
import { AutoHeightHtml } from '../../core/html/AutoHeightHtml';
import { buildHtmlPage } from '../../core/html/htmlDocument';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { isDone } from '../../store/server/answers';
import { isPlainRecord } from '../../store/server/decode';
import { sejamCalls } from '../../store/server/sejam';
import { useServer } from '../../store/server/useServer';
import { CaptureTexts } from './captureTexts';
import { declarationHtml, escapeHtmlText } from './declaration';
import { readVerificationPerson, type VerificationPerson } from './verificationRecords';
import { VerificationFrame } from './VerificationFrame';

const VIEWPORT = 'width=device-width - 100, initial-scale=1.0';

/** The reason inside the refusal's `data`, empty when it is missing. */
export function refusalReason(data: unknown): string {
  if (!isPlainRecord(data) || !isPlainRecord(data.message)) return '';
  const reason = data.message.pr;
  return typeof reason === 'string' ? reason : '';
}

/** The tracking code of the accepted request, empty when it is missing. */
export function trackIdOf(data: unknown): string {
  if (!isPlainRecord(data)) return '';
  const id = data.trackId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

export function Commitment({ navigation }: ScreenProps<'Commitment'>): React.JSX.Element {
  const palette = usePalette();
  const fontCss = useAssetsFontCss();
  const server = useServer();
  const [person, setPerson] = useState<VerificationPerson | null>(null);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  // The record is read once, when the screen opens; a press that comes before that read is back
  // waits for it rather than sending without the national code.
  const personRead = useRef<Promise<VerificationPerson | null>>(Promise.resolve(null));

  useEffect(() => {
    const reading = readVerificationPerson().catch(() => null);
    personRead.current = reading;
    void reading.then(setPerson);
  }, []);

  const sheet = (textColor: string) =>
    `${fontCss ?? ''}body{font-family:'IRANSansNormal';font-size:0.9rem;color:${textColor};` +
    'text-align:justify;direction:rtl;}';

  const declaration = useMemo(
    () =>
      buildHtmlPage({
        body: declarationHtml(
          {
            start: CaptureTexts.DECLARATION_START,
            code: CaptureTexts.DECLARATION_CODE,
            end: CaptureTexts.DECLARATION_END,
          },
          person,
        ),
        css: sheet(palette.fontColor3),
        viewport: VIEWPORT,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [person, fontCss, palette.fontColor3],
  );
  const confirmation = useMemo(
    () =>
      buildHtmlPage({
        body: escapeHtmlText(CaptureTexts.CONFIRMATION),
        css: sheet(palette.fontColor2),
        viewport: VIEWPORT,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fontCss, palette.fontColor2],
  );

  const finalize = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    let accepted = false;
    let data: unknown;
    try {
      const serviceToken = (await getSejamToken()) ?? '';
      const who = person ?? (await personRead.current);
      // The result screen opens on the answer even when the user has left meanwhile.
      const answer = await server.outliving(
        sejamCalls.Finalize,
        `Bearer ${serviceToken}`,
        who?.nationalCode ?? '',
      );
      accepted = isDone(answer);
      data = answer.data;
    } catch {
      // Nothing came back: the error screen opens with an empty reason.
    } finally {
      sending.current = false;
      setBusy(false);
    }
    if (accepted) navigation.navigate('FinalScreen', { trackId: trackIdOf(data) });
    else navigation.navigate('FinalScreenError', { errorMessage: refusalReason(data) });
  };

  return (
    <VerificationFrame testID="commitment">
      <View style={styles.body}>
        <AutoHeightHtml page={declaration} testID="declaration" title={CaptureTexts.FINAL_SEND} />
        <View style={[styles.box, { backgroundColor: palette.backgroundColor5 }]}>
          <AutoHeightHtml
            page={confirmation}
            testID="confirmation"
            title={CaptureTexts.FINAL_SEND}
          />
        </View>
        <AppButton
          testID="commitment-send"
          buttonTitle={CaptureTexts.FINAL_SEND}
          buttonOnPress={() => void finalize()}
          loading={busy}
          disabled={busy}
          buttonStyle={styles.button}
        />
      </View>
    </VerificationFrame>
  );
}

const styles = createStylesOnUse({
  body: { marginHorizontal: '10%', marginTop: 12 },
  box: { borderRadius: 10, padding: 8, marginTop: 12 },
  button: { width: '100%', borderRadius: 25, marginTop: 16 },
});
