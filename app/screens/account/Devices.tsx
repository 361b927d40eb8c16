// The devices signed in to the account, one card each, and the blocking of one of them. The list
// is fetched whenever the screen is mounted; a block the server refuses hands over to the start
// -up worker, which checks the token again and routes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { isDone } from '../../api/answerOutcome';
import { getUserTokens, terminateUserToken } from '../../api/auth';
import { useNavigationThemeName } from '../../shell/navigation/screenHandle';
import { startUp } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { DeviceCard } from './DeviceCard';
import { deviceRowsOf, type DeviceSession } from './deviceSessions';

export function Devices(): React.JSX.Element {
  const theme = useNavigationThemeName();
  const token = useAppSelector((state) => state.user.Token);
  const dispatch = useAppDispatch();
  const [devices, setDevices] = useState<DeviceSession[]>([]);
  const mounted = useRef(true);

  // A failed fetch, or an answer without the list, leaves the list as it was.
  const getDevices = useCallback(
    () =>
      getUserTokens(token)
        .then((result) => {
          const rows = deviceRowsOf(result.data);
          if (rows && mounted.current) setDevices(rows);
        })
        .catch(() => undefined),
    [token],
  );

  useEffect(() => {
    mounted.current = true;
    void getDevices();
    return () => {
      mounted.current = false;
    };
  }, [getDevices]);

  const onTerminate = useCallback(
    async (id: DeviceSession['id']) => {
      try {
        const result = await terminateUserToken(id, token);
        if (isDone(result)) await getDevices();
        else dispatch(startUp());
      } catch {
        // Nothing more to do: the list and the session stay as they are.
      }
    },
    [dispatch, getDevices, token],
  );

  return (
    <ScrollView contentContainerStyle={styles.list} testID="devices-list">
      {devices.map((item) => (
        <DeviceCard
          key={String(item.id)}
          item={item}
          theme={theme}
          onPress={(id) => void onTerminate(id)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
