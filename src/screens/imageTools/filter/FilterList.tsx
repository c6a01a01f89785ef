/*
 * Draws one group's templates as square cards in a sideways scrolling row and sends a pressed card
 * to the filter task route.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { FilterTemplate } from '@/module/imageTools/toolTemplates';
import { navigate } from '@/services/navigation/navigationService';

import { FilterCardView } from './FilterCardView';

const SIDE = 128;

/**
 * Passes the id alone, not the template; the task page finds the template again among the loaded
 * groups and falls back to the first one.
 */
export const openFilterTask = (template: FilterTemplate) =>
  navigate('FilterTask', { templateId: template.id });

/** A horizontal strip of a group's templates; a press opens the filter task page. */
export function FilterList({ data }: { data: FilterTemplate[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {data.map((template) => (
        <FilterCardView
          key={template.id}
          template={template}
          width={SIDE}
          height={SIDE}
          onPress={openFilterTask}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, gap: 8 } });
