/*
 * Shows the templates of one kind in a three-column grid under a row of tags, fetched a page at a
 * time. Choosing a tag resets the paging ref and loads its first page; nearing the end of the grid
 * loads the next one until a page comes back short. The ref holds the tag in force, so a reply can
 * be compared after its wait with the current choice and dropped if it belongs to another.
 * Pressing a template opens the task page unless checkTask says that no new swap may start.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { OrvelaImage } from '@/components/image';
import { FaceSwapType, type FaceSwapTypeValue } from '@/module/imageTools/FaceSwapType';
import { faceSwapApi } from '@/module/imageTools/faceSwapApi';
import { selectFaceSwapTags, useFaceSwapStore } from '@/module/imageTools/useFaceSwapStore';
import { toLowWebP } from '@/services/media';
import { navigate } from '@/services/navigation/navigationService';
import { timeFormat } from '@/services/utils';

export interface FaceTemplate {
  id: string;
  cover: string;
  /**
   * The address handed to the task page as the swap's target.
   */
  store_url: string;
  /**
   * When absent, the task page starts from its default cost.
   */
  estimated?: number;
  duration?: number;
  author?: string;
}

/**
 * Serves both as the size asked for and as the mark of the last page: 30 items mean there may be
 * more, 12 mean the end. With exactly 60 templates a third, empty page ends the paging.
 */
const PAGE_SIZE = 30;

export interface FaceTemplateListProps {
  type: FaceSwapTypeValue;
  /** True when no new swap may start (the offer to continue was shown). */
  checkTask: () => boolean;
}

/** One kind of face-swap template: a tag row over a paged grid. */
export function FaceTemplateList({ type, checkTask }: FaceTemplateListProps) {
  const { t } = useTranslation();
  const tags = useFaceSwapStore(selectFaceSwapTags);
  // Read once, on the first render: the first stored tag's id, or an empty string if no tags are
  // there yet. Ids are kept and compared as strings.
  const [tag, setTag] = useState(() => String(useFaceSwapStore.getState().tagList[0]?.id ?? ''));
  const [items, setItems] = useState<FaceTemplate[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The page field is the next one to fetch and stays at 1 until the first page has arrived. A ref
  // is used because the scroll handler and late replies need the current values, not those of an
  // earlier render.
  const paging = useRef({ page: 1, hasMore: true, tag, busy: false });

  const load = useCallback(
    async (forTag: string, page: number) => {
      // Set at once on the ref, before the wait, so a second end-of-list event cannot start the
      // same page twice; state would only show it after a redraw.
      paging.current.busy = true;
      setLoading(true);
      setFailed(false);
      try {
        const reply = await faceSwapApi.getTemplate<{ items?: FaceTemplate[] }>({
          category: forTag,
          page,
          page_size: PAGE_SIZE,
          template_type: type === FaceSwapType.VIDEO ? 1 : 2,
        });
        // A reply for a tag no longer chosen is dropped.
        if (paging.current.tag !== forTag) return;
        // A reply without a list counts as an empty page, which also ends the paging.
        const got = Array.isArray(reply?.items) ? reply.items : [];
        if (got.length < PAGE_SIZE) paging.current.hasMore = false;
        // Page 1 replaces the grid and later pages are added to what is held at that moment.
        setItems((held) => (page === 1 ? got : [...held, ...got]));
        // Moves on only after a success, so a failed page 3 is asked for again the next time the
        // end is reached.
        paging.current.page = page + 1;
      } catch {
        // A later page keeps the grid; a failed first page offers a retry.
        if (paging.current.tag === forTag && page === 1) setFailed(true);
      } finally {
        // Without this test, a late reply for the old tag would clear the busy mark and spinner of
        // the new tag's load.
        if (paging.current.tag === forTag) {
          paging.current.busy = false;
          setLoading(false);
        }
      }
    },
    [type],
  );

  useEffect(() => {
    // The ref must carry the new tag before load runs, or the reply would be taken for a stale one
    // and dropped.
    paging.current = { page: 1, hasMore: true, tag, busy: false };
    // The first page of the tag; its reply, not this effect, sets the grid.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- only the spinner and retry flags are set at once
    void load(tag, 1);
  }, [tag, load]);

  const more = () => {
    const state = paging.current;
    // Page 1 belongs to the effect and the retry button, so an empty or failed grid that reports
    // its end loads nothing here.
    if (!state.busy && state.hasMore && state.page !== 1) void load(state.tag, state.page);
  };
  const open = (template: FaceTemplate) => {
    if (checkTask()) return;
    navigate('FaceSwapTask', { type, estimated: template.estimated, template: template.store_url });
  };

  return (
    <View style={styles.root}>
      <View style={styles.tags} accessibilityRole="tablist">
        {tags.map((entry) => {
          // Converted as the tag state is, or a numeric id would not equal the chosen one.
          const id = String(entry.id);
          const active = id === tag;
          return (
            <Pressable
              key={id}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={entry.name}
              style={[styles.chip, active && styles.chipActive]}
              onPress={() => setTag(id)}
            >
              <Text style={[styles.chipText, active && styles.chipTextActive]}>{entry.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        data={items}
        numColumns={3}
        keyExtractor={(item) => item.id}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.grid}
        ListEmptyComponent={
          failed ? (
            <ScreenFailureView onRetry={() => void load(tag, 1)} testID="face-templates-failed" />
          ) : loading ? null : (
            <Text style={styles.empty}>{t('NoRelatedContent')}</Text>
          )
        }
        renderItem={({ item }) => {
          const author = `${t('By:')}${item.author ?? ''}`;
          // A missing or zero duration gives an empty text, and the badge is left out.
          const duration = item.duration ? timeFormat(item.duration) : '';
          return (
            <Pressable
              // Named by the texts it shows (its length, its author).
              accessibilityRole="button"
              style={styles.card}
              onPress={() => open(item)}
              testID={`face-template-${item.id}`}
            >
              <OrvelaImage source={toLowWebP(item.cover)} style={styles.cover} contentFit="cover" />
              {duration ? <Text style={styles.badge}>{duration}</Text> : null}
              <Text numberOfLines={1} style={styles.author}>
                {author}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The card's flex of a third keeps a last row of one or two cards at normal width instead of
 * stretching them across the grid.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: '#212429' },
  chipActive: { backgroundColor: '#3F8CFF' },
  chipText: { color: '#A3A8B3', fontSize: 13 },
  chipTextActive: { color: '#FFFFFF' },
  grid: { paddingHorizontal: 8, paddingBottom: 24 },
  card: { flex: 1 / 3, height: 164, margin: 4, borderRadius: 5, overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
    color: '#FFFFFF',
    fontSize: 11,
  },
  author: { position: 'absolute', left: 6, bottom: 6, right: 6, color: '#FFFFFF', fontSize: 11 },
  empty: { color: '#A3A8B3', textAlign: 'center', marginTop: 40 },
});
