/*
 * Shows a version's introduction behind a header that folds it, with a button that switches
 * between the original and a translation. The translation state records which text it was made
 * from, and the render uses it only while that text is still the one in `data`. A reply guard
 * covers the asynchronous side, so a slow answer can't replace a newer text. Folding is separate
 * state and survives a change of version.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import Svg, { Path } from '@/components/icons/Svg';

import { TurningArrow } from '@/components/create';
import { HTMLText } from '@/components/text/HTMLText';
import { getLanguage } from '@/services/i18n';
import { useReplyGuard } from '@/services/session/useReplyGuard';
import { translateHtml } from '@/services/translate';
import { NewUserGuideEvent } from '@/tracking';

export interface VersionIntroductionViewProps {
  /** The introduction's HTML. */
  data: string;
  getScrollPosition?: () => { x: number; y: number };
  setScrollPosition?: (y: number, animated?: boolean) => void;
}

/**
 * `data` is the source text and works as the key of the state; `html` is its translation, empty
 * until one has arrived. `busy` shows the spinner, and `shown` marks the translation as chosen.
 */
interface Translation {
  data: string;
  html: string;
  shown: boolean;
  busy: boolean;
}
const fresh = (data: string): Translation => ({ data, html: '', shown: false, busy: false });

const GREY = '#C9CCD4';
const LINK = '#74B4FF';

function SvgTranslate() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none" stroke={GREY} strokeWidth={1.6}>
      <Path d="M3 5h10M8 3v2M5 5c1 4 4 7 7 8M11 5c-1 4-3 7-7 9" />
      <Path d="M13 21l4-9 4 9M14.5 18h5" />
    </Svg>
  );
}

/** The foldable introduction of the shown version, translatable into the app's language. */
function VersionIntroductionViewBase({
  data,
  getScrollPosition,
  setScrollPosition,
}: VersionIntroductionViewProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // The translation state belongs to the text it was made for: a new text starts afresh.
  const [translation, setTranslation] = useState<Translation>(() => fresh(data));
  // Comparing during render resets the view in the same pass. An effect would first draw the old
  // translation, or its spinner, over the new text.
  const current = translation.data === data ? translation : fresh(data);
  const rememberedY = useRef(0);
  // A translation for an older text or request is dropped.
  const translations = useReplyGuard();
  // Also runs after the first render, when nothing is pending yet.
  useEffect(() => translations.cancel(), [data, translations]);

  const toggle = () => {
    setExpanded((was) => !was);
    NewUserGuideEvent.enterModelModal();
    // Read on every header press, so `packUp` can return to where the reader was. Without a scroll
    // callback it stays 0.
    rememberedY.current = getScrollPosition?.().y ?? 0;
  };

  const translate = async () => {
    if (current.shown) {
      // Going back is local. `html` is kept, but the next switch requests the translation again.
      setTranslation({ ...current, shown: false });
      return;
    }
    // The ticket is taken before the await, so a newer text or press in the meantime makes it
    // stale by the check below.
    const mine = translations.begin();
    setTranslation({ ...current, busy: true });
    const html = await translateHtml(data, getLanguage());
    if (!translations.isCurrent(mine)) return;
    // `data` is the text from the render in which the button was pressed, the same one that was
    // sent, so key and translation belong together.
    setTranslation({ data, html, shown: true, busy: false });
  };

  const packUp = () => {
    setExpanded(false);
    // Jumps without animation, because the page has just become shorter.
    setScrollPosition?.(rememberedY.current, false);
  };

  const translating = current.busy;
  // An empty translation falls back to the original, so the body isn't left blank.
  const shown = current.shown && current.html ? current.html : data;
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.header}
        onPress={toggle}
      >
        <Text style={styles.link}>{t('verIntroduction')}</Text>
        <TurningArrow turned={expanded} size={14} />
      </Pressable>
      {expanded ? (
        <View style={styles.row}>
          <View style={styles.body}>
            {translating ? (
              <View style={styles.spinner} testID="introduction-translating">
                <Spinner size="large" color="#FFFFFF" />
              </View>
            ) : (
              <HTMLText text={shown} color={GREY} linkColor={LINK} />
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('model_translate_intro')}
            accessibilityState={{ selected: current.shown }}
            hitSlop={8}
            style={styles.translate}
            onPress={() => void translate()}
          >
            <SvgTranslate />
          </Pressable>
        </View>
      ) : null}
      {expanded && !translating ? (
        <Pressable accessibilityRole="button" style={styles.header} onPress={packUp}>
          <Text style={styles.packUp}>{t('PackUp')}</Text>
          <TurningArrow turned size={12} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `data` is compared by value as a string, so an equal text from another render doesn't draw it
 * again while the scroll callbacks stay the same.
 */
export const VersionIntroductionView = memo(VersionIntroductionViewBase);

const styles = StyleSheet.create({
  box: { marginTop: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  link: { color: LINK, fontSize: 14 },
  row: { flexDirection: 'row', gap: 8 },
  body: { flex: 1 },
  spinner: {
    height: 120,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  translate: { width: 25, height: 25 },
  packUp: { color: GREY, fontSize: 13 },
});
