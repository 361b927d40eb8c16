/*
 * Draws a welcome text and the outcome of a preview request that starts when the screen mounts.
 * One status value drives the whole screen: while it is loading the waiting text shows, and once
 * it is done it carries the answer, which is put into words and also decides whether a retry
 * button appears. A retry sets the status back to loading and runs the same request again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fetchFirstPagePreview, type FirstPagePreview } from '../api/firstPagePreview';

/**
 * The result exists only in the done case, so kind has to be checked before an answer can be read.
 */
type Status = { kind: 'loading' } | { kind: 'done'; result: FirstPagePreview };

const WELCOME = 'سهام‌داران گرامی، به ولاریون خوش آمدید.';

function describe(status: Status): string {
  if (status.kind === 'loading') return 'در حال دریافت پیکربندی…';
  const { result } = status;
  if (result.ok) return `پیکربندی آغاز دریافت شد: ${result.companyCount} شرکت`;
  // Each failure reason other than 'network' gets the second text, which says that the server's
  // answer could not be used.
  return result.reason === 'network'
    ? 'ارتباط با سرور برقرار نشد.'
    : 'پاسخ سرور قابل استفاده نبود.';
}

/** The first page until the app shell lands: the app font, right to left, and one real call. */
export function PlaceholderScreen(): React.JSX.Element {
  const [status, setStatus] = useState<Status>({ kind: 'loading' });

  const load = useCallback(() => {
    void fetchFirstPagePreview().then((result) => setStatus({ kind: 'done', result }));
  }, []);

  // load keeps one identity for the life of the screen, so this runs once per mount. It returns
  // nothing, so React does not take its result for a cleanup.
  useEffect(load, [load]);

  const retry = useCallback(() => {
    // Going back to loading first removes the button, so a second tap cannot start another request
    // beside this one.
    setStatus({ kind: 'loading' });
    load();
  }, [load]);

  const failed = status.kind === 'done' && !status.result.ok;
  return (
    <View style={styles.screen}>
      <Text style={styles.title} testID="welcome">
        {WELCOME}
      </Text>
      <Text style={styles.status} testID="first-page-status" aria-live="polite">
        {describe(status)}
      </Text>
      {failed ? (
        <Pressable onPress={retry} style={styles.retry} role="button" testID="retry">
          <Text style={styles.retryText}>تلاش دوباره</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: '#F5FCFF',
  },
  title: {
    fontFamily: 'IRANSansBold',
    fontSize: 20,
    color: '#2d3e96',
    textAlign: 'right',
    writingDirection: 'rtl',
    marginBottom: 16,
  },
  status: {
    fontFamily: 'IRANSansNormal',
    fontSize: 15,
    color: '#455b64',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  retry: {
    alignSelf: 'flex-end',
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: '#03D7AE',
  },
  retryText: { fontFamily: 'IRANSansNormal', fontSize: 15, color: '#fff' },
});
