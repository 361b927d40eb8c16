import { memo, useMemo } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { numberWithCommas } from './format';
import { readableSize } from './readableSize';
import { TextViewStyle } from './TextStyles';

export type MoneyTextProps = Omit<NativeTextProps, 'children'> & {
  children?: React.ReactNode;
  /** Show the children as a number with thousands separators. */
  moneyMode?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

function asNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
}

// Sits in long lists (symbol rows, tables): re-renders only when its properties change. Unlike
// the other texts it leaves the system's font scaling on.
function MoneyTextInner({
  children,
  moneyMode = false,
  textStyle,
  ...rest
}: MoneyTextProps): React.JSX.Element {
  const style = useMemo(() => readableSize([TextViewStyle, textStyle]), [textStyle]);
  return (
    <NativeText {...rest} style={style}>
      {moneyMode ? numberWithCommas(asNumber(children)) : children}
    </NativeText>
  );
}

export const MoneyText = memo(MoneyTextInner);
