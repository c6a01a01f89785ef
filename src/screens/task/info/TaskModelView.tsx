/*
 * Draws a task's models as a horizontal strip of cards and decides what a press on one does. A
 * press passes the guards first, then goes to the caller's `onModelPress` if there is one, and
 * otherwise opens the model's detail page from here. The parameters sheet passes its own handler
 * so that it can close before the page opens.
 */
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SuperImage } from '@/components/image';
import { TagView } from '@/components/widgets';
import type { ArtModel } from '@/module/task/formatArtModel';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ObjType } from '@/services/enums';
import type { ImgInfo } from '@/services/records';

export interface ModelViewProps {
  models?: ArtModel[];
  onModelPress?: (id: string, imgInfo: ImgInfo) => void;
  /**
   * Makes presses do nothing while the cards look the same and keep their button role.
   */
  pressWithNothing?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The checkpoint and LoRA cards a task used. */
export function ModelView({ models = [], onModelPress, pressWithNothing, style }: ModelViewProps) {
  const { t } = useTranslation();
  // Selects a single field, so other changes in the config store do not redraw the strip.
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  // Without models the heading goes too. The return has to stay below the hooks.
  if (models.length === 0) return null;
  const onPress = (model: ArtModel) => {
    // Comes before both ways of opening, so a refused press does not reach the caller either, and
    // a sheet that closes in its handler stays open.
    if (isReviewMode || pressWithNothing) return;
    if (onModelPress) {
      onModelPress(model.id, model.imgInfo);
      return;
    }
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first press: the detail routing brings in the whole detail area */
    const { gotoDetail } =
      require('@/module/routing/gotoDetail') as typeof import('@/module/routing/gotoDetail');
    /* eslint-enable @typescript-eslint/no-require-imports */
    gotoDetail({
      id: model.id,
      type: ObjType.Model,
      imgInfo: model.imgInfo,
      title: model.name,
      item: model,
    });
  };
  return (
    <View style={style}>
      <Text style={styles.header}>{t('models')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {models.map((model, index) => (
          <Pressable
            key={index}
            style={styles.card}
            // Named by its texts (kind, name, weight), so the name holds what it shows.
            accessibilityRole="button"
            onPress={() => onPress(model)}
          >
            <SuperImage
              source={model.imgInfo.url}
              rating={model.imgInfo.rating}
              contentPosition="top center"
              style={styles.picture}
            />
            <View style={styles.column}>
              <TagView type={model.type === 'Checkpoint' ? 'checkpoint' : 'lora'} />
              <Text style={styles.name} numberOfLines={1}>
                {model.name}
              </Text>
              <Text style={styles.weight} numberOfLines={1}>
                {model.weight !== 0 ? `${t('weight')}: ${model.weight}` : ''}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture is as high as the card, and with its 8 margin leaves 216 - 68 - 8 = 140 for the text
 * column. `weight` has a fixed height because its text is empty at weight 0: the line keeps its
 * place and the name does not shift.
 */
const styles = StyleSheet.create({
  header: { fontSize: 16, fontWeight: '500', color: '#fff', marginBottom: 8 },
  card: { width: 216, height: 68, flexDirection: 'row', marginRight: 8 },
  picture: { width: 68, height: 68, borderRadius: 4 },
  column: { flex: 1, marginLeft: 8, justifyContent: 'space-between' },
  name: { fontSize: 12, fontWeight: '500', color: '#fff' },
  weight: { fontSize: 10, height: 14, color: 'rgba(238,238,238,0.6)' },
});
