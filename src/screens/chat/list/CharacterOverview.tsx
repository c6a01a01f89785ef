/*
 * Draws the block about the character that sits at the oldest end of the chat. The character id
 * from the interaction store picks the detail, whose list of works is turned into picture records
 * once and then used twice, for the grid and for the full-size viewer. A press on a cell passes
 * its index to the viewer, so both lists must keep the same order and length.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage, PreviewImageModel, type PreviewImage } from '@/components/image';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { selectChatCharacterId, useChatInteraction } from '@/module/chat/useChatInteraction';
import { toLowWebP } from '@/services/media';
import { formatImgInfo } from '@/services/records';
import { ownValue } from '@/services/utils/ownValue';

import { CharacterEvaluationView } from './CharacterEvaluationView';

const AGENT = 3;

/**
 * The detail's list is cast to this shape without a check, which is why each field is optional and
 * gets a default before use.
 */
interface HotWork {
  url?: string;
  width?: number;
  height?: number;
  nsfw?: number;
  is_nsfw_plus?: boolean;
}

/** Above the oldest message: the character's review and, for an agent, its popular works. */
export function CharacterOverview() {
  const { t } = useTranslation();
  const characterId = useChatInteraction(selectChatCharacterId);
  const detail = useCharacterStore((s) => ownValue(s.characterDetail, characterId));
  const works = detail?.agent_simple_image;
  // Anything but an array counts as no works. The memo depends on the list's reference, so opening
  // or closing the viewer does not build the records again.
  const pictures = useMemo(
    () =>
      (Array.isArray(works) ? (works as HotWork[]) : []).map((work) =>
        formatImgInfo({
          url: work.url ?? '',
          width: work.width ?? 0,
          height: work.height ?? 0,
          nsfw: work.nsfw ?? 0,
          nsfwPlus: Boolean(work.is_nsfw_plus),
        }),
      ),
    [works],
  );
  // Shallow copies in the same order, so cell 2 of the grid is picture 2 of the viewer.
  const previewImages = useMemo<PreviewImage[]>(() => pictures.map((p) => ({ ...p })), [pictures]);
  // Closing changes `visible` alone and keeps the index, so the chosen picture does not switch
  // while the viewer goes away.
  const [preview, setPreview] = useState({ visible: false, index: 0 });
  // Placed after the hooks so that their order holds while the detail is still absent.
  if (!detail) return null;
  return (
    <View testID="character-overview">
      <CharacterEvaluationView evaluation={detail.evaluation} id={detail.id} />
      {detail.character_type === AGENT ? (
        <View style={styles.works}>
          <Text style={styles.title}>{`🔥 ${t('agentCharacterHotWorks')}`}</Text>
          <View style={styles.grid}>
            {pictures.map((picture, index) => (
              <Pressable
                key={`${picture.url}-${index}`}
                onPress={() => setPreview({ visible: true, index })}
                accessibilityRole="button"
                accessibilityLabel={t('a11y_picture', { num: index + 1 })}
                style={styles.cell}
              >
                <OrvelaImage
                  source={{ uri: toLowWebP(picture.url) }}
                  rating={picture.rating}
                  contentFit="cover"
                  style={styles.fill}
                />
              </Pressable>
            ))}
          </View>
          <PreviewImageModel
            visible={preview.visible}
            images={previewImages}
            initialIndex={preview.index}
            statusBarTranslucent
            onClose={() => setPreview((p) => ({ ...p, visible: false }))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Four cells of 23% take 92% of a row, and `space-between` spreads the other 8% between them; a
 * fifth cell starts the next row.
 */
const styles = StyleSheet.create({
  works: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(17,17,17,0.8)',
  },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  cell: { width: '23%', height: 90, borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
