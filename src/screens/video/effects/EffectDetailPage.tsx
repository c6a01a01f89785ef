/*
 * Renders the screen of one effect template. The route parameters bring the id, cover address and
 * subtitle, so the preview is drawn without waiting for a request, while useEffectDetailPage takes
 * the id and returns the detail, the pictures, the cost and the button flags. The upload slots
 * report pictures through the hook's setter, and the generate button calls its onSubmit. A failed
 * page replaces the whole screen, preview included, with a retry view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenFailureView } from '@/components/errorBoundary';
import { NavigationBarView } from '@/components/frame/NavigationBarView';
import { goBack } from '@/services/navigation/navigationService';

import { EffectPreview } from './EffectPreview';
import { GenerateButton } from './GenerateButton';
import { UploadImagesSection } from './UploadImagesSection';
import { useEffectDetailPage } from './useEffectDetailPage';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

/** One effect template: a picture per input, then a video task from it. */
export function EffectDetailPage() {
  const { t } = useTranslation();
  useScreenTitle(t('Special_Effects'));
  // The parameters may be absent, hence the optional chaining: the hook and the preview then get
  // empty strings instead of the render throwing.
  const item = useRoute<RouteProp<RootStackParamList, 'EffectDetail'>>().params;
  const page = useEffectDetailPage(item?.id ?? '');
  // Both kinds of failure share this view. A missing template brings its own text and test id; for
  // other failures the text is left undefined. Retrying calls the hook's reload.
  if (page.failed) {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <ScreenFailureView
          text={page.missing ? t('EffectNotFound') : undefined}
          onRetry={page.reload}
          onBack={goBack}
          testID={page.missing ? 'effect-not-found' : 'effect-detail-failure'}
        />
      </SafeAreaView>
    );
  }
  // The button stands outside the ScrollView, so it keeps its place at the bottom however far the
  // slots scroll.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <NavigationBarView
        mode="dark"
        TitleComponent={
          <Text accessibilityRole="header" style={styles.title}>
            {t('Special_Effects')}
          </Text>
        }
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <EffectPreview item={{ url: item?.url ?? '', subTitle: item?.subTitle }} />
        <UploadImagesSection
          effectDetail={page.effectDetail}
          userImages={page.userImages}
          setUserImages={page.setUserImages}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <GenerateButton
          isDisabled={page.isDisabled}
          isLoading={page.isLoading}
          pointCost={page.pointCost}
          onSubmit={() => void page.onSubmit()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0d0e12' },
  scroll: { padding: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 10 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
