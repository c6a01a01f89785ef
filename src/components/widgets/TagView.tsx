/*
 * Draws one tag for a type name by asking tagLookOf for its look and branching on the look's
 * shape. The looks decide wording and colours, while this component owns the layout and the
 * styles. A gradient look uses its own label and ignores the caller's text, a plain look passes
 * the text and the translator to its label function, and the source look builds its two halves
 * here. A caller's background takes precedence over the default in each branch.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { OrvelaText } from '@/components/text';

import { tagLookOf } from './tagTypes';

export type TagViewProps = {
  type?: string;
  /** For the types that show the caller's text. */
  text?: string;
  /** Replaces the type's background. */
  backgroundColor?: string;
};

const CREDITS = require('@/assets/components/icon_credits.webp');

/** The small coloured type tag of model cards, task ratings and details. */
export function TagView({ type, text = '', backgroundColor }: TagViewProps) {
  const { t } = useTranslation();
  const look = tagLookOf(type);

  // The caller's background fills the label, not the frame: the gradient stays visible as a rim,
  // because base.gradient pads the label by 1. The inner radius of 3 is the outer 4 less that
  // padding, so the corners stay parallel.
  if (look.shape === 'gradient') {
    return (
      <LinearGradient
        colors={look.colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={base.gradient}
      >
        <OrvelaText
          style={[
            base.gradientLabel,
            { color: look.color, backgroundColor: backgroundColor ?? '#FFF' },
          ]}
        >
          {look.label}
        </OrvelaText>
      </LinearGradient>
    );
  }

  if (look.shape === 'plain') {
    return (
      <View style={[base.plain, { backgroundColor: backgroundColor ?? look.background }]}>
        <OrvelaText style={[base.plainLabel, { color: look.color }]}>
          {look.label(text, t)}
        </OrvelaText>
      </View>
    );
  }

  // Reached by elimination once the two checks above have returned, so a new shape in TagLook
  // would land here unless it gets its own branch first. With '0' the right half reads Free, with
  // '12' it reads 12, and with empty text it keeps its padded box but shows neither icon nor
  // amount.
  return (
    <View style={base.source}>
      <OrvelaText
        style={[
          base.sourceLeft,
          { backgroundColor: backgroundColor ?? 'rgba(186, 154, 255, 0.20)' },
        ]}
      >
        {t('Original')}
      </OrvelaText>
      <View style={[base.sourceRight, { backgroundColor: backgroundColor ?? '#DCCDFF' }]}>
        {text !== '' ? (
          <>
            <Image testID="credits-icon" source={CREDITS} style={base.credits} />
            <OrvelaText style={base.sourceText}>{text === '0' ? 'Free' : text}</OrvelaText>
          </>
        ) : null}
      </View>
    </View>
  );
}

const SOURCE_COLOR = '#693BCB';

/**
 * The component above can refer to this later constant because it reads it while rendering, after
 * the module has finished loading. SOURCE_COLOR is different: it is read while this object is
 * built, so it must stay declared before it.
 */
const base = StyleSheet.create({
  gradient: { borderRadius: 4, padding: 1 },
  gradientLabel: {
    borderRadius: 3,
    paddingHorizontal: 3,
    fontSize: 10,
    lineHeight: 14,
    fontWeight: 'bold',
    overflow: 'hidden',
  },
  plain: { paddingHorizontal: 6, borderRadius: 4 },
  plainLabel: { fontSize: 12, lineHeight: 20, fontWeight: '500' },
  source: { flexDirection: 'row', height: 20 },
  sourceLeft: {
    color: SOURCE_COLOR,
    fontSize: 12,
    lineHeight: 20,
    paddingHorizontal: 4,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    overflow: 'hidden',
  },
  sourceRight: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  credits: { width: 18, height: 18, marginRight: 2 },
  sourceText: { color: SOURCE_COLOR, fontSize: 12, lineHeight: 20 },
});
