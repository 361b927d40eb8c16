// The band at the top of the me tab: the profile picture (a tap changes it), the user's name and
// mobile number, and while the rules are not accepted, the button that opens the name editor.
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { LinearGradient } from '../../core/buttons';
import { Icon } from '../../core/icons/Icon';
import { Images } from '../../core/images';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants, scaleSize } from '../../core/theme/sizes';
import { AccountTexts } from './accountTexts';

export type PersonHeaderProps = {
  picture: ImageSourcePropType;
  name: string;
  mobileNumber: string;
  showEditButton: boolean;
  onPicturePress: () => void;
  onEditPress: () => void;
};

const PICTURE_SIZE = 75;
const EDIT_BUTTON_HEIGHT = 46;

export function PersonHeader({
  picture,
  name,
  mobileNumber,
  showEditButton,
  onPicturePress,
  onEditPress,
}: PersonHeaderProps): React.JSX.Element {
  return (
    <View style={[styles.outer, showEditButton ? styles.outerWithButton : null]}>
      <LinearGradient
        colors={['#3b5998', '#2d2683']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.band}
        testID="person-header"
      >
        <View style={styles.row}>
          <Pressable
            role="button"
            // Named as the dialog it opens, so that a screen reader says what a tap does.
            aria-label={AccountTexts.PHOTO_TITLE}
            testID="person-picture"
            onPress={onPicturePress}
            style={styles.pictureBox}
          >
            <Image source={picture} style={styles.picture} testID="person-picture-image" />
            <View style={styles.addMark}>
              <Icon name="add" size={14} color={color.TEXT_OR_ICON} />
            </View>
          </Pressable>
          <View style={styles.texts}>
            <Text type="bold" white size="large" style={styles.name} testID="person-name">
              {name}
            </Text>
            <Text rtl={false} white style={styles.mobile} testID="person-mobile">
              {mobileNumber}
            </Text>
          </View>
        </View>
      </LinearGradient>
      {showEditButton ? (
        <TouchableOpacity
          role="button"
          testID="person-edit-profile"
          // An image alone: it is named by the title of the screen it opens.
          aria-label={Strings.HEADER.EDIT_PROFILE.trim()}
          onPress={onEditPress}
          style={styles.editButton}
        >
          <Image source={Images.Person.editprofile} resizeMode="contain" style={styles.editImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const width = AppConstants.WINDOW_WIDTH;

const styles = StyleSheet.create({
  outer: { marginBottom: 10 },
  outerWithButton: { marginBottom: EDIT_BUTTON_HEIGHT / 2 + 10 },
  band: {
    paddingTop: scaleSize(40),
    paddingBottom: scaleSize(34),
    paddingHorizontal: width * 0.06,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: color.TEXT_OR_ICON,
  },
  addMark: {
    position: 'absolute',
    bottom: 0,
    left: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: color.GRASS_GREEN,
    borderWidth: 2,
    borderColor: color.TEXT_OR_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The texts take the width beside the picture and no more: a long name wraps there, breaking a
  // word that is longer than the line, instead of running under the picture.
  texts: { flex: 1, minWidth: 0, marginLeft: 15 },
  name: { textAlign: 'right' },
  mobile: { textAlign: 'right', marginTop: 4 },
  editButton: {
    position: 'absolute',
    bottom: -EDIT_BUTTON_HEIGHT / 2,
    alignSelf: 'center',
    height: EDIT_BUTTON_HEIGHT,
    width: EDIT_BUTTON_HEIGHT,
    borderRadius: EDIT_BUTTON_HEIGHT / 2,
    backgroundColor: color.TEXT_OR_ICON,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  editImage: { width: 28, height: 28 },
});
