// The conversation with one company's shareholder desk: its header, the background picture and
// the list request; the conversation itself is ChatConversation. A failed list request is told
// above the conversation, with a retry, and the rows already shown stay.
import { useCallback, useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { Images } from '../../core/images/Images';
import { useThemeName } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestAllMessage } from '../../store/actions/message';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ChatConversation } from './ChatConversation';
import { CHAT_PAGE_SIZE } from './messageRules';
import { MessageTexts } from './messageTexts';

export function Chat({ navigation, route }: ScreenProps<'Chat'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useThemeName();
  const CompanyId = route.params?.CompanyId ?? 0;
  const Title = route.params?.Title ?? 0;
  const Logo = route.params?.Logo;
  const failed = useAppSelector((state) => state.message.listFailed === true);
  const empty = useAppSelector((state) => state.message.Rows.length === 0);
  const load = useCallback(
    () => dispatch(requestAllMessage(CHAT_PAGE_SIZE, 0, CompanyId)),
    [CompanyId, dispatch],
  );

  useEffect(() => {
    load();
  }, [load]);

  return (
    <View style={styles.screen} testID="chat-screen">
      <ImageBackground
        source={theme === 'dark' ? Images.global.BackDark : Images.global.BackLight}
        resizeMode="stretch"
        style={styles.screen}
      >
        <View style={styles.header}>
          <ScreenHeader title={`${MessageTexts.CHAT_WITH}${Title}`} navigation={navigation} />
        </View>
        {failed ? (
          <LoadFailedView
            compact={!empty}
            onRetry={load}
            style={styles.failed}
            testID="chat-load-failed"
          />
        ) : null}
        <ChatConversation CompanyId={CompanyId} Logo={Logo} />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The header's curve lies over the conversation, which scrolls beneath it.
  header: { zIndex: 1 },
  failed: { paddingTop: 110 },
});
