import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface DarkModeTab {
  key: string;
  title: string;
  [field: string]: unknown;
}

export type DarkModeTabViewProps<T extends DarkModeTab> = Omit<ViewProps, 'children'> & {
  tabs?: readonly T[];
  currentKey?: string;
  onChange?: (key: string) => void;
  onItemChange?: (tab: T) => void;
  /** A press on the active tab reports an empty key. */
  enableCancel?: boolean;
  /** Report the whole tab instead of its key. */
  needAllItem?: boolean;
  /** Keep the active tab centred. */
  needFocus?: boolean;
  footerWidth?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const TAB_WIDTH = 96;
const GRADIENT = ['#5B13F1', '#FF6CB2', '#FFAF56'] as const;
const noop = () => {};

/** What a press on a tab reports: an empty key to cancel, the whole tab, or its key. */
export function tabPressResult<T extends DarkModeTab>(
  tab: T,
  {
    currentKey,
    enableCancel,
    needAllItem,
  }: { currentKey: string; enableCancel: boolean; needAllItem: boolean },
): { key: string } | { item: T } {
  if (tab.key === currentKey && enableCancel) return { key: '' };
  if (needAllItem) return { item: tab };
  return { key: tab.key };
}

export interface DarkModeTabItemViewProps {
  title: string;
  active: boolean;
  onPress: () => void;
}

/**
 * One tab: dimmed when idle, framed by the app's gradient and bold when active. Its title, its
 * only name on screen, wraps rather than cut its end; the tab grows.
 */
export function DarkModeTabItemView({ title, active, onPress }: DarkModeTabItemViewProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={title}
      style={styles.tab}
      onPress={onPress}
    >
      {active ? (
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.frame}
        >
          <View style={styles.inner}>
            <Text style={[styles.text, styles.activeText]}>{title}</Text>
          </View>
        </LinearGradient>
      ) : (
        <View style={[styles.frame, styles.idle]}>
          <Text style={[styles.text, styles.dim]}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** A row of tabs on a dark page; the active one is framed by the app's gradient. */
export function DarkModeTabView<T extends DarkModeTab>({
  tabs = [],
  currentKey = '',
  onChange = noop,
  onItemChange = noop,
  enableCancel = false,
  needAllItem = false,
  needFocus = true,
  footerWidth = 20,
  style,
  contentContainerStyle,
  ...rest
}: DarkModeTabViewProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // Centring needs the strip's width: asked before its first layout, the list takes it as 0
  // and scrolls half a tab too far, cutting the first one.
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (!needFocus || width === 0) return;
    const index = tabs.findIndex((tab) => tab.key === currentKey);
    if (index < 0 || index === tabs.length - 1) return;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, [currentKey, tabs, needFocus, width]);

  const press = (tab: T) => {
    const result = tabPressResult(tab, { currentKey, enableCancel, needAllItem });
    if ('item' in result) onItemChange(result.item);
    else onChange(result.key);
  };

  return (
    <View {...rest} style={[styles.bar, style]}>
      <FlatList
        ref={list}
        horizontal
        accessibilityRole="tablist"
        data={tabs}
        keyExtractor={(tab) => tab.key}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        getItemLayout={(_, index) => ({
          length: TAB_WIDTH + 8,
          offset: (TAB_WIDTH + 8) * index,
          index,
        })}
        onScrollToIndexFailed={noop}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        ListFooterComponent={<View style={{ width: footerWidth }} />}
        renderItem={({ item }) => (
          <DarkModeTabItemView
            title={item.title}
            active={item.key === currentKey}
            onPress={() => press(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 44, justifyContent: 'center' },
  content: { paddingLeft: 12, gap: 8, alignItems: 'center' },
  tab: { width: TAB_WIDTH, minHeight: 32 },
  frame: { flex: 1, borderRadius: 16, padding: 1, justifyContent: 'center', alignItems: 'center' },
  inner: {
    alignSelf: 'stretch',
    flex: 1,
    borderRadius: 15,
    backgroundColor: '#16171B',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  idle: { backgroundColor: 'rgba(255,255,255,0.08)', paddingHorizontal: 8 },
  text: { fontSize: 13, color: '#FFFFFF', textAlign: 'center' },
  activeText: { fontWeight: '700' },
  dim: { color: 'rgba(255,255,255,0.6)' },
});
