/*
 * Puts off mounting its children by one animation frame, so that a heavy page can show a spinner
 * first. Content and spinner share one container, which keeps the bottom safe area inset free as a
 * margin.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type PlaceholderPageProps = {
  children?: ReactNode;
  /**
   * Painted behind the spinner only; the children bring their own background.
   */
  backgroundColor?: string;
};

/** Shows a spinner on the first frame and the page's content from the next one. */
export function PlaceholderPage({ children, backgroundColor = '#FFF' }: PlaceholderPageProps) {
  const { bottom } = useSafeAreaInsets();
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    // The effect runs after the spinner is committed, and the frame is cancelled on unmount so
    // that no state is set on a page already left.
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={[base.page, { marginBottom: bottom }]}>
      {mounted ? (
        children
      ) : (
        <View style={[base.spinner, { backgroundColor }]}>
          <Spinner size="large" />
        </View>
      )}
    </View>
  );
}

const base = StyleSheet.create({
  page: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
