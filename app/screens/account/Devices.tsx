// The devices signed in to the account, one card each, and the blocking of one of them. The list
// is fetched whenever the screen is mounted; a block the server refuses hands over to the start
// -up worker, which checks the token again and routes.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { startUp } from '../../store/actions/account';
import { useAppDispatch } from '../../store/hooks';
import { isDone } from '../../store/server/answers';
import { authCalls } from '../../store/server/auth';
import { useServer } from '../../store/server/useServer';
import { DeviceCard } from './DeviceCard';
import { deviceRowsOf, type DeviceSession } from './deviceSessions';

export function Devices(): React.JSX.Element {
  const server = useServer();
  const dispatch = useAppDispatch();
  const [devices, setDevices] = useState<DeviceSession[]>([]);

  // A failed fetch, or an answer without the list, leaves the list as it was.
  const getDevices = useCallback(
    () =>
      server(authCalls.getUserTokens).then((result) => {
        const rows = deviceRowsOf(result.data);
        if (rows) setDevices(rows);
      }),
    [server],
  );

  useEffect(() => {
    void getDevices();
  }, [getDevices]);

  const onTerminate = useCallback(
    async (id: DeviceSession['id']) => {
      // The start-up worker outlives the screen: a refused block hands over to it even when the
      // user has left meanwhile.
      const result = await server.outliving(authCalls.terminateUserToken, id);
      if (isDone(result)) await getDevices();
      else dispatch(startUp());
    },
    [dispatch, getDevices, server],
  );

  return (
    <ScrollView contentContainerStyle={styles.list} testID="devices-list">
      {devices.map((item) => (
        <DeviceCard key={String(item.id)} item={item} onPress={(id) => void onTerminate(id)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
