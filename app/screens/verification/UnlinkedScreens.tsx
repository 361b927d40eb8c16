// Four verification screens that are routed but that nothing opens: a requirements list, a
// six-digit code entry, and the instructions of the hand and read-aloud challenges. They send
// nothing and store nothing; each button opens a screen of the working road unchecked.
import { useState } from 'react';
import { Image, View } from 'react-native';
import { GradientButton } from '../../core/buttons/GradientButton';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette, useThemeName } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { CodeField } from '../../core/inputs/CodeField';
import { CircularCountdown } from './CircularCountdown';
import { RecordButton } from './RecordButton';
import { TicketList } from './TicketList';
import { UnlinkedFrame } from './UnlinkedFrame';

/**
 * The `as const` keeps each list a tuple of literal strings, which lets ConfirmRequest unpack
 * REQUEST_ROWS into four strings. The step lists are matched to the screens by position:
 * ConfirmCode passes step 2, the third label of REQUEST_STEPS, so inserting or reordering labels
 * there means changing the step numbers too. CODE_1 ends and CODE_2 begins with a space, which
 * keeps the number apart from the words around it.
 */
export const UnlinkedTexts = {
  REQUEST_STEPS: ['تایید نیازمندی ها', 'ورود موبایل', 'تایید کد', 'ورود مشخصات هویتی'],
  HAND_STEPS: ['اشاره دست', 'تعهد نامه و ارسال مدارک ', 'پرداخت'],
  SPEAK_STEPS: ['خواندن عبارت', 'تعهد نامه و ارسال مدارک', 'پرداخت'],
  REQUEST_1: 'برای انجام احراز هویت غیر حضوری',
  REQUEST_2: 'تمامی موارد ذیل را بررسی و تایید کنید.',
  REQUEST_ROWS: [
    'قبلا ثبت نام کردم و کد پیگیری دارم.',
    'کارت ملی هوشمند و یا رسید آن را دارم.',
    'سن من بالای 18 سال است .',
    'از هزینه 10 هزار تومانی آن اطلاع دارم.',
  ],
  CONFIRM_AND_CONTINUE: 'تایید و ادامه',
  SUBMIT: 'ثبت',
  CODE_1: 'کد تایید برروی شماره ',
  CODE_2: ' را وارد کنید',
  SAMPLE_MOBILE: '09120000000',
  RESEND: 'ارسال مجدد کد',
  HAND_1: 'دکمه ضبط را بزنید و سپس به ترتیب از شماره 1',
  HAND_2: 'اشاره های دست را فقط با دست راست اجرا کنید.',
  SPEAK_1: 'دکمه ضبط را بزنید سپس متن زیر را بخوانید.',
  SPEAK_PHRASE: 'وی گفت : دفتر ثبت نام اطلاعات زیر را برای مرکز صدور گواهی نفت فراهم می آورد.',
} as const;

/**
 * Read once, when the module loads, and used for the spacing below as fractions of the window:
 * with a height of 800, `height * 0.03` is a margin of 24. A later change of window size does not
 * reach these two values.
 */
const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

/**
 * Calls usePalette, so it is a hook itself and has to run unconditionally at the top of a
 * component, as ConfirmRequest does.
 */
function useTint(): string {
  return usePalette().DARK_BLUE_TO_GREEN;
}

/**
 * Gives the four screens the same button look and the same testID. One screen holds one such
 * button, but a lookup across several mounted screens can match more than one.
 */
function Button({ title, onPress }: { title: string; onPress: () => void }): React.JSX.Element {
  return (
    <GradientButton
      testID="unlinked-button"
      title={title}
      onPress={onPress}
      btnStyle={styles.button}
      containerStyle={styles.buttonBox}
    />
  );
}

/**
 * The rows carry the CHECK image from the first render and have no state or press handler, so the
 * button does not depend on them. All four title and image pairs are filled here, together with
 * the `second` and `third` flags that Speaking leaves out when it fills only title1 and title4.
 */
export function ConfirmRequest({ navigation }: ScreenProps<'ConfirmRequest'>): React.JSX.Element {
  const tint = useTint();
  // Order matters: the first string becomes title1 and the fourth title4. A fifth row added to the
  // texts would not appear until it is unpacked and passed on as well.
  const [row1, row2, row3, row4] = UnlinkedTexts.REQUEST_ROWS;
  return (
    <UnlinkedFrame labels={UnlinkedTexts.REQUEST_STEPS} step={0} faq testID="confirm-request">
      <Text style={[styles.centre, { color: tint }]}>{UnlinkedTexts.REQUEST_1}</Text>
      <Text style={[styles.centre, { color: tint }]}>{UnlinkedTexts.REQUEST_2}</Text>
      <TicketList
        second
        third
        sm
        title1={row1}
        image1={Images.global.CHECK}
        title2={row2}
        image2={Images.global.CHECK}
        title3={row3}
        image3={Images.global.CHECK}
        title4={row4}
        image4={Images.global.CHECK}
        ContainerStyle={{ marginVertical: height * 0.03, marginHorizontal: width * 0.06 }}
      />
      <Button
        title={UnlinkedTexts.CONFIRM_AND_CONTINUE}
        onPress={() => navigation.navigate('PhoneEntry')}
      />
    </UnlinkedFrame>
  );
}

// The link's blue, "#0984e3", made darker on the light page and lighter on the dark one, the
// nearest of its hue that reads on each.
const RESEND_BLUE = { light: '#086fc0', dark: '#0a8cf1' } as const;

/**
 * The typed code stays in this component: the button goes to AuthInfo whether none, some or all
 * six cells are filled. The countdown gets no onComplete, so nothing changes when its 60 seconds
 * are over, and the resend text is visible from the start. The frame's testID is the one
 * VerificationCode gives its own frame.
 */
export function ConfirmCode({ navigation }: ScreenProps<'ConfirmCode'>): React.JSX.Element {
  // The theme name is the key into RESEND_BLUE, so a new theme needs an entry there too.
  const theme = useThemeName();
  const palette = usePalette();
  // Held only so that CodeField can show what is typed; it is gone once the screen unmounts.
  const [code, setCode] = useState('');
  return (
    <UnlinkedFrame
      labels={UnlinkedTexts.REQUEST_STEPS}
      step={2}
      faq
      scroll={false}
      testID="confirm-code"
    >
      <Text style={[styles.centre, { color: palette.DARK_BLUE_TO_GREEN }]} testID="code-line">
        {`${UnlinkedTexts.CODE_1}${UnlinkedTexts.SAMPLE_MOBILE}${UnlinkedTexts.CODE_2}`}
      </Text>
      <View style={styles.code}>
        <CodeField value={code} onChangeText={setCode} cellCount={6} testID="unlinked-code" />
      </View>
      <Button title={UnlinkedTexts.SUBMIT} onPress={() => navigation.navigate('AuthInfo')} />
      <View style={styles.countdown}>
        <CircularCountdown
          seconds={60}
          size={80}
          ringColor={color.DARK_PRIMARY}
          trailColor={palette.backgroundColor3}
          discColor={palette.backgroundColor4}
          textColor={palette.fontColor3}
        />
      </View>
      {/* Nothing behind it: this screen resends nothing. */}
      <Text style={[styles.link, { color: RESEND_BLUE[theme] }]} testID="unlinked-resend">
        {UnlinkedTexts.RESEND}
      </Text>
    </UnlinkedFrame>
  );
}

/**
 * RecordButton receives no props, so this screen learns nothing of a recording and the button
 * below does not wait for one. The `type: 1` given to Commitment sets this road apart from
 * Speaking, which passes 2.
 */
export function HandSign({ navigation }: ScreenProps<'HandSign'>): React.JSX.Element {
  const palette = usePalette();
  return (
    <UnlinkedFrame labels={UnlinkedTexts.HAND_STEPS} step={0} faq={false} testID="hand-sign">
      <Text style={[styles.centre, { color: palette.DARK_BLUE_TO_GREEN }]}>
        {UnlinkedTexts.HAND_1}
      </Text>
      <Text style={[styles.centre, { color: palette.DARK_BLUE_TO_GREEN }]}>
        {UnlinkedTexts.HAND_2}
      </Text>
      <View style={[styles.handBox, { backgroundColor: palette.backgroundColor5 }]}>
        <Image source={Images.InPerson.HANDSIGN} resizeMode="contain" style={styles.hand} />
      </View>
      <RecordButton />
      <Button
        title={UnlinkedTexts.CONFIRM_AND_CONTINUE}
        onPress={() => navigation.navigate('Commitment', { type: 1 })}
      />
    </UnlinkedFrame>
  );
}

/**
 * The instruction goes into title1 and the phrase into title4. The phrase is a fixed text, whereas
 * VideoChallenge is handed its phrase by ChallengeScreen.
 */
export function Speaking({ navigation }: ScreenProps<'Speaking'>): React.JSX.Element {
  return (
    <UnlinkedFrame labels={UnlinkedTexts.SPEAK_STEPS} step={0} faq={false} testID="speaking">
      <TicketList
        blue
        title1={UnlinkedTexts.SPEAK_1}
        title4={UnlinkedTexts.SPEAK_PHRASE}
        ContainerStyle={{ marginVertical: height * 0.07, marginHorizontal: width * 0.07 }}
      />
      <RecordButton />
      <Button
        title={UnlinkedTexts.CONFIRM_AND_CONTINUE}
        onPress={() => navigation.navigate('Commitment', { type: 2 })}
      />
    </UnlinkedFrame>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has run to its end. The hand picture gets a fixed box, 260 wide and
 * a fifth of the window high (160 for a height of 800), and `contain` fits the whole picture
 * inside it.
 */
const styles = createStylesOnUse({
  centre: { textAlign: 'center', lineHeight: 26, marginHorizontal: 16 },
  button: { borderRadius: 25 },
  buttonBox: { marginHorizontal: '5%', marginTop: 16, marginBottom: 16 },
  code: { marginTop: 16, alignItems: 'center' },
  countdown: { alignItems: 'center', marginTop: 20 },
  link: {
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 12,
  },
  handBox: {
    borderRadius: 5,
    marginHorizontal: '6%',
    marginTop: 14,
    alignItems: 'center',
    paddingVertical: 8,
  },
  hand: { width: 260, height: height * 0.2 },
});
