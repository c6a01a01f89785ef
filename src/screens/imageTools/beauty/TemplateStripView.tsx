/*
 * Draws the beauty store's templates as a scrolling row of tiles and reports taps to its parent.
 * It keeps no choice of its own: the parent passes the chosen template back in, and the frame
 * moves when that prop changes.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { OrvelaImage } from '@/components/image';
import {
  selectBeautyTemplates,
  useBeautyStore,
  type BeautyTemplate,
} from '@/module/imageTools/useBeautyStore';

/**
 * The choice belongs to the parent. A parent that ignores onTemplateChange leaves the frame where
 * it was.
 */
export interface TemplateStripViewProps {
  /** The chosen template; the first of the list when none. */
  initTemplate?: BeautyTemplate;
  /**
   * Fires on every tap, including one on the tile already chosen.
   */
  onTemplateChange: (template: BeautyTemplate) => void;
}

/** The make-up templates in a sideways row of tiles, the chosen one framed. */
export function TemplateStripView({ initTemplate, onTemplateChange }: TemplateStripViewProps) {
  // Uses the same selector as the page, so the tiles and the page's fallback to the first template
  // work from one list.
  const templates = useBeautyStore(selectBeautyTemplates);
  const chosen = initTemplate ?? templates[0];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.strip}
    >
      {templates.map((template) => {
        // Compared by id, so a chosen template still matches after a refresh has built new objects
        // for the list.
        const active = template.id === chosen?.id;
        return (
          <Pressable
            key={template.id}
            accessibilityRole="button"
            accessibilityLabel={template.name}
            accessibilityState={{ selected: active }}
            style={[styles.tile, active && styles.tileActive]}
            onPress={() => onTemplateChange(template)}
          >
            <OrvelaImage source={template.coverAfter} style={styles.fill} contentFit="cover" />
            <Text style={styles.tileName}>{template.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The content is 126 high: a tile of 94 with 16 of padding above and below. The tile's hidden
 * overflow rounds the picture's corners along with its own.
 */
const styles = StyleSheet.create({
  // As high as its tiles: the free space above is the stage's.
  row: { flexGrow: 0 },
  strip: { padding: 16, gap: 8 },
  tile: { width: 80, height: 94, borderRadius: 8, overflow: 'hidden' },
  tileActive: { borderWidth: 2, borderColor: '#5098EC' },
  fill: { width: '100%', height: '100%' },
  tileName: { position: 'absolute', left: 4, bottom: 4, color: '#FFFFFF', fontSize: 11 },
});
