// A message text whose web, e-mail and telephone addresses are underlined and open on a tap;
// everything else stays plain text.
import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { onEmailPress, onPhonePress, onUrlPress } from '../../core/helpers/linkOpeners';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { findLinks, type TextPiece } from './messageRules';

const openers: Record<Exclude<TextPiece['kind'], 'text'>, (text: string) => void> = {
  url: onUrlPress,
  email: onEmailPress,
  phone: onPhonePress,
};

type Props = {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: () => void;
  onTextLayout?: (lines: number) => void;
  /** The links' colour, for a background on which the accent does not read. */
  linkColor?: string;
  testID?: string;
};

function LinkedTextInner({
  text,
  style,
  numberOfLines,
  onPress,
  onTextLayout,
  linkColor,
  testID,
}: Props): React.JSX.Element {
  const pieces = useMemo(() => findLinks(text), [text]);
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      onPress={onPress}
      onTextLayout={
        onTextLayout ? (event) => onTextLayout(event.nativeEvent.lines.length) : undefined
      }
      testID={testID}
    >
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={index}
            style={linkColor ? [linkStyle, { color: linkColor }] : linkStyle}
            role="link"
            // A telephone number reads left to right as written, whatever the line around it:
            // without its own direction the line's Persian start reorders its digit groups.
            {...(piece.kind === 'phone' ? { rtl: false, dir: 'ltr' as const } : null)}
            onPress={() => openers[piece.kind as keyof typeof openers](piece.text)}
            testID={`link-${piece.kind}`}
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const linkStyle: TextStyle = { color: color.ACCENT, textDecorationLine: 'underline' };

export const LinkedText = memo(LinkedTextInner);
