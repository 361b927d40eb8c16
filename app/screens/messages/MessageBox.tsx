// The inbox: what the user sent to companies, what companies and the app's service sent, and the
// push notifications kept on the phone, in two tabs. Deleting hides an entry on this phone only.
// A failed load keeps what the tabs show and says so, with a retry, in place of the empty text.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { InboxMessage } from '../../api/messages';
import { TabRow, type TabRowTab } from '../../core/tabs/TabRow';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { ListFooter } from '../../core/lists/ListFooter';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { analytics } from '../../platform/analytics';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { setLastSeenDate } from '../../store/actions/account';
import { deleteMessage, deleteNotification } from '../../store/actions/message';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearOfBackArrow } from './headerClearance';
import { InboxMessageItem } from './InboxMessageItem';
import { CHAT_PAGE_SIZE, newestFirst } from './messageRules';
import { MessageEvents, MessageTexts } from './messageTexts';
import { useServer } from '../../store/server/useServer';
import { messagesCalls } from '../../store/server/messages';

type DeleteEntry = (id: InboxMessage['id'], isNotification: boolean) => void;

function todayUtc(): string {
  return new Date().toISOString().slice(0, 10);
}

function EmptyText({ text }: { text: string }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  return <Text style={styles.empty}>{text}</Text>;
}

/** The inbox's load failed: a retry stands where the empty text would. */
type FailedLoad = { onRetry?: () => void };

function FailedNotice({ onRetry, empty }: { onRetry: () => void; empty: boolean }) {
  return <LoadFailedView compact={!empty} onRetry={onRetry} testID="inbox-load-failed" />;
}

export function SendMessage({
  list = [],
  onDelete = () => undefined,
  onRetry,
}: {
  list?: readonly InboxMessage[];
  onDelete?: DeleteEntry;
} & FailedLoad): React.JSX.Element {
  return (
    <ScrollView testID="sent-list">
      {list.map((item) => (
        <InboxMessageItem key={String(item.id)} item={item} side="send" onDelete={onDelete} />
      ))}
      {onRetry ? (
        <FailedNotice onRetry={onRetry} empty={list.length === 0} />
      ) : list.length === 0 ? (
        <EmptyText text={MessageTexts.EMPTY_BOX} />
      ) : null}
    </ScrollView>
  );
}

export function RecieveMessage({
  list = [],
  onDelete = () => undefined,
  loading = false,
  notif = false,
  onRetry,
}: {
  list?: readonly InboxMessage[];
  onDelete?: DeleteEntry;
  loading?: boolean;
  notif?: boolean;
} & FailedLoad): React.JSX.Element {
  return (
    <ScrollView testID="received-list">
      {list.map((item) => (
        <InboxMessageItem
          key={String(item.id)}
          item={item}
          side="receive"
          notif={notif}
          onDelete={onDelete}
        />
      ))}
      {onRetry && !loading ? (
        <FailedNotice onRetry={onRetry} empty={list.length === 0} />
      ) : (
        <ListFooter
          loading={loading}
          noData={list.length === 0}
          noDataComponent={
            <EmptyText text={notif ? MessageTexts.NO_NOTIFICATION : MessageTexts.EMPTY_BOX} />
          }
        />
      )}
    </ScrollView>
  );
}

export function MessageBox({ notif = false }: { notif?: boolean }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const Token = useAppSelector((state) => state.user.Token);
  const createdAt = useAppSelector((state) => state.user.createdAt);
  const deleted = useAppSelector((state) => state.message.deleted);
  const notifications = useAppSelector((state) => state.message.notifications);
  const [tab, setTab] = useState<1 | 2>(2);
  // The stored notifications show at once, also when the server cannot be reached.
  const [list, setList] = useState<InboxMessage[]>(() => newestFirst(notifications));
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Whether the server's part of the list has been read: a failed first load leaves the tab
  // counts unknown, and a badge then says nothing rather than a count of the stored part alone.
  const [answered, setAnswered] = useState(false);
  const server = useServer();

  const ask = () => {
    const date = typeof createdAt === 'string' && createdAt !== '' ? createdAt : todayUtc();
    // Each load replaces the one before: only the latest answer is shown.
    void server
      .latest(
        'inbox',
        messagesCalls.userAllMessage,
        CHAT_PAGE_SIZE,
        0,
        null,
        notif ? 0 : null,
        null,
        false,
        date,
      )
      .then((answer) => {
        if (answer.data) {
          setList(newestFirst([...notifications, ...answer.data.Rows]));
          setAnswered(true);
        } else setFailed(true);
        setLoading(false);
      });
  };

  useEffect(() => {
    void analytics.logEvent(MessageEvents.inbox).catch(() => undefined);
    ask();
    // Built once per opening and again for another session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Token]);
  const retry = () => {
    setLoading(true);
    setFailed(false);
    ask();
  };
  const onRetry = failed ? retry : undefined;

  const shown = useMemo(() => {
    const hidden = new Set(deleted.map(String));
    const visible = list.filter((entry) => !hidden.has(String(entry.id)));
    return {
      sent: newestFirst(visible.filter((entry) => entry.Sender === 0)),
      received: newestFirst(visible.filter((entry) => entry.Sender !== 0)),
    };
  }, [list, deleted]);

  const onDelete: DeleteEntry = (id, isNotification) => {
    setList((entries) => entries.filter((entry) => entry.id !== id));
    dispatch(isNotification ? deleteNotification(id) : deleteMessage(id));
  };

  // Laid out from the left: the received tab ends up on the right.
  const tabs: readonly TabRowTab<1 | 2>[] = [
    { key: 1, label: MessageTexts.SENT_TAB, testID: 'inbox-tab-1' },
    { key: 2, label: MessageTexts.RECEIVED_TAB, testID: 'inbox-tab-2' },
  ];
  const counts = { 1: shown.sent.length, 2: shown.received.length };

  return (
    <View style={styles.screen} testID={notif ? 'notify-screen' : 'message-box-screen'}>
      {notif ? (
        <ScreenHeader title={MessageTexts.NOTIFY_TITLE} />
      ) : (
        <ScreenHeader title={MessageTexts.INBOX_TITLE} back />
      )}
      {!notif && (
        <TabRow
          tabs={tabs}
          selected={tab}
          onSelect={setTab}
          rowStyle={styles.tabs}
          labelWeight={({ selected }) => (selected ? 'bold' : 'regular')}
          tabStyle={({ selected }) => [styles.tab, selected && styles.tabSelected]}
          labelStyle={({ selected }) => [styles.tabText, selected && styles.tabTextSelected]}
          dress={(label, entry) => (
            <>
              {label}
              {failed && !answered ? null : (
                <View style={styles.badge}>
                  <Text style={styles.badgeText} testID={`inbox-badge-${entry.key}`}>
                    {String(counts[entry.key])}
                  </Text>
                </View>
              )}
            </>
          )}
        />
      )}
      <View style={notif ? styles.notifyList : styles.list}>
        {notif || tab === 2 ? (
          <RecieveMessage
            list={shown.received}
            onDelete={onDelete}
            loading={loading}
            notif={notif}
            onRetry={onRetry}
          />
        ) : (
          <SendMessage list={shown.sent} onDelete={onDelete} onRetry={onRetry} />
        )}
      </View>
    </View>
  );
}

export function Inbox(_props: ScreenProps<'MessageBox'>): React.JSX.Element {
  return <MessageBox />;
}

export function Notify(_props: ScreenProps<'Notify'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setLastSeenDate());
  }, [dispatch]);
  return <MessageBox notif />;
}

export function SendMessageScreen(_props: ScreenProps<'SendMessage'>): React.JSX.Element {
  return <SendMessage />;
}

export function RecieveMessageScreen(_props: ScreenProps<'RecieveMessage'>): React.JSX.Element {
  return <RecieveMessage />;
}

// The tab badges' orange under a white count.
const BADGE_ORANGE = '#b46106';

const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  tabs: { flexDirection: 'row', margin: 12, marginTop: clearOfBackArrow(12), gap: 8 },
  // Without tabs the list itself starts below the header's back arrow.
  list: { flex: 1 },
  notifyList: { flex: 1, marginTop: clearOfBackArrow(0) },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.DARK_PRIMARY,
    backgroundColor: palette.backgroundColor5,
  },
  // The tabs stand on the header's blue: the chosen one, filled with that blue, is ringed in
  // white so that it shows there.
  tabSelected: { backgroundColor: color.DARK_PRIMARY, borderColor: 'white', borderWidth: 2 },
  tabText: { color: palette.fontColor3 },
  tabTextSelected: { color: 'white' },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    marginHorizontal: 6,
    // The accent darkened, same hue, until the white count holds 4.5:1 on it.
    backgroundColor: BADGE_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 11 },
  empty: { textAlign: 'center', color: palette.fontColor3, marginTop: 24 },
}));
