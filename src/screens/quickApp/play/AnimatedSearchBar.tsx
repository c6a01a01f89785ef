/*
 * Shows a title that fades out while a search field widens from the right, and reports searches to
 * its owner. The owner holds the open state and the search text; the bar keeps a local copy of the
 * text, a pending value and an animation progress from 0 to 1. Each edit sets the text and the
 * pending value, and an effect turns the latter into a search after a pause. Submitting searches
 * without that wait.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useWindowWidth } from '@/components/style/useWindowSize';
import Svg, { Path } from '@/components/icons/Svg';

import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { EntityName, EntityType, trackClick } from '@/tracking';

export interface AnimatedSearchBarProps {
  title: string;
  placeholder?: string;
  isOpen: boolean;
  onToggle: () => void;
  onSearch: (text: string) => void;
  searchText: string;
}

/** Typing searches this long after the last key. */
export const SEARCH_SETTLE_MS = 350;
const OPEN_MS = 300;
/**
 * Used with BUTTON_GAP for both the field's full width and its right offset, so a change here
 * moves both.
 */
const BUTTON_WIDTH = 26;
const BUTTON_GAP = 4;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

function SearchIcon({ close = false }: { close?: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d={close ? 'M6 6l12 12M18 6L6 18' : 'M11 4a7 7 0 1 0 0 14 7 7 0 0 0 0-14zM16 16l4 4'}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A title that gives way to a search field sliding in from the right. */
export const AnimatedSearchBar = memo(function AnimatedSearchBar({
  title,
  placeholder,
  isOpen,
  onToggle,
  onSearch,
  searchText,
}: AnimatedSearchBarProps) {
  const { t } = useTranslation();
  // Gates only the toggle button; the field itself follows isOpen.
  const canSearch = useSystemConfigStore((s) => s.enableIosFunction);
  const [text, setText] = useState(searchText);
  const [rowWidth, setRowWidth] = useState(0);
  const windowWidth = useWindowWidth();
  // Starts at the end that matches isOpen, so a bar mounted open does not slide in.
  const progress = useSharedValue(isOpen ? 1 : 0);
  const input = useRef<TextInput>(null);
  // The text typed last, until it has settled into a search.
  const [pending, setPending] = useState<string | null>(null);
  // Each edit clears the timer before it: typing "c", "ca", "cat" 100 ms apart gives one search
  // for "cat", 350 ms after the last key. A new onSearch function also restarts the wait, so the
  // owner should keep it stable. Unmounting drops a search still waiting.
  useEffect(() => {
    if (pending === null) return;
    const timer = setTimeout(() => {
      setPending(null);
      onSearch(pending);
    }, SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [pending, onSearch]);
  // The field follows the text it is given whenever that changes.
  const [given, setGiven] = useState(searchText);
  // Done during render, so React redraws before the old text is shown. Updating the remembered
  // value ends the condition; without it the render would repeat endlessly.
  if (given !== searchText) {
    setGiven(searchText);
    setText(searchText);
  }
  // Also runs on mount: a bar mounted open takes the focus, and one mounted closed dismisses the
  // keyboard.
  useEffect(() => {
    progress.set(withTiming(isOpen ? 1 : 0, { duration: OPEN_MS, easing: EASE }));
    if (isOpen) input.current?.focus();
    else Keyboard.dismiss();
  }, [isOpen, progress]);

  // A 360-point row in a 360-point window gives 330, above the floor of 234. Before the first
  // layout the row counts as 0, so the floor applies instead of a negative width.
  const fullWidth = Math.max(rowWidth - BUTTON_WIDTH - BUTTON_GAP, 0.65 * windowWidth);
  // The title is gone halfway through: progress 0.25 gives opacity 0.5, and the clamp holds it at
  // 0 from 0.5 on.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.5], [1, 0], 'clamp'),
  }));
  const fieldStyle = useAnimatedStyle(() => ({
    width: progress.get() * fullWidth,
    opacity: progress.get(),
  }));

  const onChange = (value: string) => {
    setText(value);
    setPending(value);
  };
  const onSubmit = () => {
    if (pending !== null) {
      setPending(null);
      onSearch(pending);
    }
    onSearch(text);
    Keyboard.dismiss();
  };
  // The owner flips the state, so isOpen here is still the value from before the press.
  const onTogglePress = () => {
    if (isOpen) Keyboard.dismiss();
    onToggle();
    trackClick({ entityType: EntityType.PLAY_IT, entityName: EntityName.PLAY_IT_SEARCH_QUICK_APP });
  };

  return (
    <View
      style={styles.row}
      onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
      testID="play-search-bar"
    >
      <Animated.Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Animated.Text>
      {/* Closed, the field is drawn at no width: out of the tree and the Tab order. */}
      <Animated.View
        style={[styles.field, fieldStyle]}
        pointerEvents={isOpen ? 'auto' : 'none'}
        aria-hidden={!isOpen}
      >
        <SearchIcon />
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChange}
          onSubmitEditing={onSubmit}
          placeholder={placeholder || '搜索'}
          placeholderTextColor="#8A8F98"
          returnKeyType="search"
          accessibilityLabel={placeholder || '搜索'}
          style={styles.input}
          focusable={isOpen}
          testID="play-search-input"
        />
      </Animated.View>
      {canSearch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(isOpen ? 'quick_app_search_close' : 'quick_app_search_open')}
          hitSlop={{ top: 5, bottom: 10, left: 10, right: 10 }}
          onPress={onTogglePress}
          style={styles.toggle}
          testID="play-search-toggle"
        >
          <SearchIcon close={isOpen} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The field is positioned absolutely and anchored 26 + 4 + 12 = 42 points from the right, so it
 * widens leftwards over the title without pushing it. Hidden overflow clips the icon and input
 * while it is narrow.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  field: {
    position: 'absolute',
    right: BUTTON_WIDTH + BUTTON_GAP + 12,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  input: { flex: 1, color: '#FFFFFF', fontSize: 14, padding: 0 },
  toggle: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
});
