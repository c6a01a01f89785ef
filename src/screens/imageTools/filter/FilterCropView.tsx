import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { NavBar, OrvelaViewUtils } from '@/components/frame';

import { CropGenerateStage } from '../common/CropGenerateStage';

/** What a filter run costs, shown under "generate". */
export const FILTER_COST = 5;

export interface FilterCropViewProps {
  customImg: string;
  title?: string;
  onBackPress: () => void;
  onCreateTask: (path: string) => void;
}

/** The edit step: the photo under a crop frame, the ratio tiles and generate. */
export function FilterCropView({
  customImg,
  title = '',
  onBackPress,
  onCreateTask,
}: FilterCropViewProps) {
  const { t } = useTranslation();
  // A window too short for the picture and the panel scrolls them.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.grow} bounces={false}>
      <NavBar
        style={styles.nav}
        titleStyle={styles.title}
        title={title}
        leftView={OrvelaViewUtils.getLeftButton(onBackPress, false, '#FFF')}
      />
      <CropGenerateStage
        imagePath={customImg}
        alt={title}
        onCreateTask={onCreateTask}
        testID="filter-generate"
        disabledStyle={styles.dim}
      >
        <Text style={styles.cost}>{`${t('estimatedCost')}: ${FILTER_COST}`}</Text>
      </CropGenerateStage>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1 },
  nav: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF' },
  dim: { opacity: 0.4 },
  cost: { color: 'rgba(255,255,255,0.8)', fontSize: 11 },
});
