// The refresh icon that turns beside the home title while start-up data loads.
import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Images } from '../../core/images/Images';
import { createStylesOnUse } from '../../core/theme/themedStyles';

const TURN_MS = 1000;

function RefreshSpinnerInner(): React.JSX.Element {
  // Made once per mount by the lazy initialiser, so a later render neither resets the angle nor
  // restarts the effect that depends on it.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The loop has no end of its own and would run on after the icon has gone.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look alike, so the loop's jump back to 0 is not seen. At linear speed the
  // icon stands at 90 degrees after 250 ms.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="refresh-spinner"
      source={Images.global.refresh}
      style={[styles.icon, { transform: [{ rotate }] }]}
    />
  );
}

export const RefreshSpinner = memo(RefreshSpinnerInner);

const styles = createStylesOnUse({ icon: { width: 15, height: 15, marginHorizontal: 10 } });
