// The contact page: the support desk's telephone, account and e-mail, and the three services.
import { Image, ImageBackground, ScrollView, TouchableOpacity, View } from 'react-native';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { onEmailPress, onPhonePress, onUrlPress } from '../../core/helpers/linkOpeners';
import { Images } from '../../core/images/Images';
import { persianNumber, Text } from '../../core/text';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { clearOfBackArrow } from './headerClearance';
import { MessageTexts } from './messageTexts';
import { shownPhone, SupportSettings } from './supportSettings';

/**
 * The const assertion keeps each route as its literal name, so navigate can check it against the
 * known screens; as plain strings they would not pass. The route also serves as the key and in the
 * test ids, so it must stay unique in the list.
 */
const cards = [
  {
    route: 'AskQuestion',
    image: Images.contact.AskQuestion,
    caption: MessageTexts.QUESTION_FROM_SUPPORT_TEAM,
  },
  {
    route: 'StockAnalysis',
    image: Images.contact.StockAnalysis,
    caption: MessageTexts.STOCK_ANALYSIS_CONSULTING,
  },
  {
    route: 'OnlineConsulting',
    image: Images.contact.OnlineConsulting,
    caption: MessageTexts.ONLINE_REQUEST_CONSULTING,
  },
] as const;

/**
 * Draws two lists: the entries lead out of the app through the link openers, the cards lead to
 * other screens of it. The entries stay in place at the top, and only the cards scroll.
 */
export function ContactUs({ navigation }: ScreenProps<'ContactUs'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // Only the telephone sets ltr. For the others the spread below adds no props at all, so Text
  // keeps its own direction.
  const entries = [
    {
      id: 'phone',
      icon: Images.contact.phone,
      text: shownPhone(SupportSettings.phone, (text) => persianNumber(text)),
      // The number reads left to right as written ("021-91001234"), not as a Persian line.
      ltr: true,
      // Dials the number as it is stored. The shown text is passed through persianNumber for
      // reading and is not what the link gets.
      onPress: () => onPhonePress(SupportSettings.phone),
    },
    {
      id: 'account',
      icon: Images.contact.instagram,
      text: SupportSettings.accountName,
      // The name is what the user reads, while the separate address is what opens.
      onPress: () => onUrlPress(SupportSettings.accountUrl),
    },
    {
      id: 'mail',
      icon: Images.contact.mail,
      text: SupportSettings.email,
      onPress: () => onEmailPress(SupportSettings.email),
    },
  ];
  return (
    <View style={styles.screen} testID="contact-screen">
      <ScreenHeader title={MessageTexts.CONTACT_TITLE} back navigation={navigation} />
      <View style={styles.card}>
        {entries.map((entry) => (
          <TouchableOpacity
            key={entry.id}
            style={styles.entry}
            onPress={entry.onPress}
            testID={`contact-${entry.id}`}
          >
            <Image source={entry.icon} style={styles.icon} />
            <Text
              style={styles.entryText}
              {...(entry.ltr ? { rtl: false, dir: 'ltr' as const } : null)}
            >
              {entry.text}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.cards}>
        {cards.map((card) => (
          <TouchableOpacity
            key={card.route}
            onPress={() => navigation.navigate(card.route)}
            testID={`contact-card-${card.route}`}
          >
            <ImageBackground
              source={card.image}
              style={styles.picture}
              imageStyle={styles.pictureImage}
            >
              <View style={styles.captionBack}>
                <Text
                  type="bold"
                  style={styles.caption}
                  testID={`contact-card-caption-${card.route}`}
                >
                  {card.caption}
                </Text>
              </View>
            </ImageBackground>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In the card, marginTop wins over the general margin, so the sides keep 12 while the top makes
 * room for the back arrow. The veil's strength is what keeps the caption readable: over pure
 * white, black at 0.6 leaves a grey of 102 (255 × 0.4), on which white text has about 5.7:1. A
 * lighter veil brings that down towards the limit.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  card: {
    margin: 12,
    marginTop: clearOfBackArrow(12),
    padding: 8,
    borderRadius: 12,
    backgroundColor: palette.backgroundColor5,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 24, height: 24, marginHorizontal: 8 },
  entryText: { color: palette.fontColor3 },
  cards: { paddingHorizontal: 12, paddingBottom: 20 },
  picture: { height: 135, marginBottom: 12, justifyContent: 'center', alignItems: 'center' },
  pictureImage: { borderRadius: 12 },
  // The pictures' white drawing sits in the middle, where the caption is, and their light
  // colours do not hold white text either: the caption lies on a dark veil that keeps it at
  // 4.5:1 over any part of a picture.
  captionBack: {
    maxWidth: '90%',
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  caption: { color: 'white', fontSize: 18, textAlign: 'center' },
}));
