import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaPage } from '@/components/frame';
import { OrvelaImage } from '@/components/image';
import { ReText, ScreenHeading } from '@/components/text';
import { toLowWebP } from '@/services/media';

import { useDetailFixturesPage } from './useDetailFixturesPage';

/** Development page: one card per detail fixture of the stand-in, each opening its detail. */
export function DetailFixturesPage() {
  const { t } = useTranslation();
  const { fixtures, open } = useDetailFixturesPage();
  return (
    <SafeAreaPage darkMode>
      <ScreenHeading title={t('a11y_dev_page', { name: 'DetailFixturesPage' })} />
      <ScrollView contentContainerStyle={styles.grid}>
        {fixtures.map((fixture) => {
          const picture = fixture.detail?.viewData[0]?.url;
          return (
            <Pressable
              key={fixture.card.id}
              accessibilityRole="button"
              onPress={() => open(fixture)}
              style={styles.card}
              testID={`fixture-${fixture.card.id}`}
            >
              <View style={styles.cover}>
                {picture ? (
                  <OrvelaImage
                    source={toLowWebP(picture)}
                    contentFit="cover"
                    style={StyleSheet.absoluteFill}
                  />
                ) : null}
              </View>
              <ReText style={styles.label}>{fixture.card.label}</ReText>
              <ReText style={styles.title}>{fixture.detail?.title ?? ''}</ReText>
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  card: {
    width: '48%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#1C1E22',
    paddingBottom: 8,
  },
  cover: { height: 140, backgroundColor: '#23272D' },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginTop: 8, marginHorizontal: 8 },
  title: { color: '#8A8F98', fontSize: 12, marginTop: 2, marginHorizontal: 8 },
});
