/*
 * Draws the box-draw page and ties its animation, its draw action and its overlays together. The
 * animation hook supplies both a pointer style and a function that runs the turn; the function
 * goes into the action hook, whose draw callback goes to the wheel's start button, so a press
 * travels from wheel to action to pointer. Box texts come from the gacha store, while the two
 * bottom buttons write an overlay name into the overlay store, which the overlays mounted at the
 * end read for themselves. A failed load swaps the whole page for a retry view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { iconTarget } from '@/components/style';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradientText } from '@/components/button';
import { ScreenHeading } from '@/components/text';
import { ScreenFailureView } from '@/components/errorBoundary';
import { SvgBack } from '@/components/frame/SvgBack';
import { dp } from '@/components/tw/dp';
import { withoutFirstBreak } from '@/module/gacha/breakMark';
import { GACHA_MODEL, useGachaModelStore } from '@/module/gacha/useGachaModelStore';
import { useGachaStore } from '@/module/gacha/useGachaStore';
import { goBack } from '@/services/navigation/navigationService';

import { GachaOverlays } from './overlays/GachaOverlays';
import { RollingInfo } from './RollingInfo';
import { RouletteView } from './RouletteView';
import { useAction } from './useAction';
import { useAnimate } from './useAnimate';

/**
 * Height of the artwork in the units that dp scales. The page aligns it to the bottom, so on a
 * shorter screen its top is cut off, and on a taller one black shows above. The rows inside count
 * their bottom offsets from this box's lower edge.
 */
const BACKGROUND_HEIGHT = 964;
/**
 * Taken from the store once, when the module loads, so the page calls the action without
 * subscribing to overlay changes. This relies on the store keeping the same function for its whole
 * life.
 */
const showModel = useGachaModelStore.getState().showModel;

/**
 * Takes a translation key, not finished text, and uses it for both the visible label and the
 * spoken one. The visible text is cut to one line; the spoken one stays whole.
 */
function PageButton({ labelKey, onPress }: { labelKey: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(labelKey)}
      onPress={onPress}
      style={base.pageButton}
    >
      <Text style={base.pageButtonText} numberOfLines={1}>
        {t(labelKey)}
      </Text>
    </Pressable>
  );
}

/** The returning users' box draw: the wheel, the winners, the rules and the own record. */
export function GachaEventPage() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Empty until the box has been read; the title and description then fall back to empty strings,
  // and the page renders without them.
  const box = useGachaStore((s) => s.boxData);
  // Must come before the action hook, which needs the function that starts the turn.
  const { animatedStyle, doAnimate } = useAnimate();
  const { gacha, loadFailed, retry } = useAction(doAnimate);
  // Translation comes first because the break mark sits in the translated text, not in the key.
  // The title has one line to fit in, so a break there would push text out of sight.
  const title = box ? withoutFirstBreak(t(box.titleKey)) : '';
  const description = box ? withoutFirstBreak(t(box.descriptionKey)) : '';

  // Placed after all the hooks, so that they run in the same order whether or not the load failed.
  // Returning earlier would break React's rule on hook order when a retry changes the outcome.
  if (loadFailed) {
    return (
      <View style={[base.page, base.failure, { paddingTop: insets.top }]}>
        <ScreenFailureView onRetry={retry} onBack={goBack} testID="gacha-failure" />
      </View>
    );
  }
  // Later siblings paint over earlier ones: the back bar has to follow the background to stay
  // visible and pressable, and the overlays come last to cover both. The spacer as high as the
  // bottom inset lifts the artwork clear of the system area.
  return (
    <View style={base.page} testID="gacha-event-page">
      {/* Until the box is read no title is drawn; the page is still named. */}
      {title ? null : <ScreenHeading title={t('a11y_box_draw_page')} />}
      <View style={base.background}>
        <LinearGradient colors={['#12052B', '#5A1E8C', '#12052B']} style={base.fill} />
        <View style={[base.at, { bottom: dp(680) }]}>
          <RollingInfo />
        </View>
        {/* The gradient title is drawn from copies of its text; the row is heard once, as the heading. */}
        <View
          style={[base.at, base.titleRow, { bottom: dp(630) }]}
          accessible={!!title}
          accessibilityRole={title ? 'header' : undefined}
          accessibilityLabel={title || undefined}
        >
          <LinearGradientText colors={TITLE_COLORS} style={base.title} numberOfLines={1}>
            {title}
          </LinearGradientText>
        </View>
        <View style={[base.at, { bottom: dp(560) }]}>
          <LinearGradientText
            colors={DESCRIPTION_COLORS}
            style={base.description}
            wrapperStyle={base.descriptionBox}
            numberOfLines={2}
          >
            {description}
          </LinearGradientText>
        </View>
        <View style={[base.at, { bottom: dp(80) }]}>
          <RouletteView pointerStyle={animatedStyle} onStart={() => void gacha()} />
        </View>
        <View style={[base.at, base.buttons, { bottom: dp(20) }]}>
          <PageButton labelKey="ActivityRules" onPress={() => showModel(GACHA_MODEL.RULES)} />
          <PageButton labelKey="app_winningrecord" onPress={() => showModel(GACHA_MODEL.RECORD)} />
        </View>
      </View>
      <View style={{ height: insets.bottom }} />
      <View style={[base.bar, { top: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={goBack}
          style={base.back}
        >
          <SvgBack width={20} height={20} fill="#FFF" />
        </Pressable>
      </View>
      <GachaOverlays />
    </View>
  );
}

export default GachaEventPage;

const TITLE_COLORS = ['#B588FF', '#FFF3FB'] as const;
const DESCRIPTION_COLORS = ['#FFBDE8', '#FFFAFD'] as const;

/**
 * The rows are stacked by hand, so a change in one height can make neighbours overlap. The buttons
 * span 20 to 58, the wheel starts at 80 and ends at 80 + 466 = 546, the description starts at 560,
 * the title row spans 630 to 670 and the marquee starts at 680.
 */
const base = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', justifyContent: 'flex-end', overflow: 'hidden' },
  failure: { justifyContent: 'center' },
  background: { width: '100%', height: dp(BACKGROUND_HEIGHT) },
  fill: StyleSheet.absoluteFill,
  at: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  titleRow: { height: dp(40), justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  descriptionBox: { width: dp(240) },
  description: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: dp(20) },
  pageButton: {
    width: dp(120),
    height: dp(38),
    borderRadius: dp(19),
    borderWidth: 1,
    borderColor: '#FFB7E4',
    backgroundColor: '#2E0C59',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageButtonText: { color: '#FFF', fontSize: 14 },
  bar: { position: 'absolute', left: 0, right: 0, height: 48, justifyContent: 'center' },
  // A 24-point target around the 20-point arrow, which stays where it was.
  back: { ...iconTarget(20), marginLeft: 18 },
});
