// The version line at the foot of the me tab. Held for three seconds it shows the server prefix
// in force; eight taps in a row open the hidden host dialog.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { prefix } from '../../store/server/host';
import { Text } from '../../core/text';
import { showToast } from '../../core/toast';
import { device } from '../../platform/device';
import { AccountTexts } from './accountTexts';
import { createTapCounter, type TapCounter } from './versionTaps';

export const LONG_PRESS_MS = 3000;

export function versionText(version: string, buildNumber: string): string {
  return `${AccountTexts.VERSION}${version}.${buildNumber}`;
}

export type VersionLabelProps = {
  onOpenHostDialog: () => void;
};

export function VersionLabel({ onOpenHostDialog }: VersionLabelProps): React.JSX.Element {
  const [text, setText] = useState('');
  const open = useRef(onOpenHostDialog);
  const counter = useRef<TapCounter | null>(null);
  useEffect(() => {
    open.current = onOpenHostDialog;
  });

  useEffect(() => {
    // A label drawn after the screen has gone is simply not drawn: no guard is needed.
    void Promise.all([device.getVersion(), device.getBuildNumber()])
      .then(([version, build]) => setText(versionText(version, build)))
      .catch(() => undefined);
  }, []);

  function tap(): void {
    counter.current ??= createTapCounter(() => open.current());
    counter.current.tap();
  }

  return (
    <Pressable
      testID="person-version"
      onPress={tap}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={() => showToast({ text: prefix })}
      style={styles.box}
    >
      <Text rtl={false} gray style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  text: { textAlign: 'center' },
});
