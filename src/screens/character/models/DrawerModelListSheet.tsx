/*
 * Opens a sheet listing the chat models that fit the character, either the tool character list or
 * the ordinary one. The outer component only forwards show and hide and supplies the panel for the
 * character id. The panel itself reads the store, so it follows changes of the character detail,
 * the setting and the model lists while mounted.
 */
import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { BottomHolder, SvgClose } from '@/components/frame';
import { BottomSheetPopup, type SheetHandle } from '@/components/sheet';
import { useWindowSize } from '@/components/style/useWindowSize';
import { currentChatModel } from '@/module/character/chatModelChoice';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { ownValue } from '@/services/utils/ownValue';

import { ModelList } from './CharacterModelList';

export interface DrawerModelListSheetProps {
  characterId: string;
  ref?: Ref<SheetHandle>;
}

/** The sheet in which the user picks the chat model of the open character's kind. */
export function DrawerModelListSheet({ characterId, ref }: DrawerModelListSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  // The calls pass through to the inner sheet and do nothing while that ref is still null.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    hide: () => sheet.current?.hide(),
  }));
  return (
    <BottomSheetPopup
      title={t('choose_model')}
      ref={sheet}
      maxHeight="100%"
      PopupView={ModelPanel(characterId)}
    />
  );
}

/**
 * Shared by all instances of the sheet and kept for the life of the module; entries are added per
 * character id and not removed.
 */
const panels = new Map<string, (props: { hide: () => void }) => ReactElement>();

// One component per character, so the sheet's content keeps its identity between renders.
function ModelPanel(characterId: string) {
  // React takes a new function for a new component type and remounts what is under it, losing its
  // state. Two calls with 'c1' therefore return the same function.
  let panel = panels.get(characterId);
  if (!panel) {
    panel = function Panel({ hide }: { hide: () => void }) {
      return <ModelPanelView characterId={characterId} hide={hide} />;
    };
    panels.set(characterId, panel);
  }
  return panel;
}

function ModelPanelView({ characterId, hide }: { characterId: string; hide: () => void }) {
  const { t } = useTranslation();
  const { height } = useWindowSize();
  // The selector builds a new object on each run. The shallow comparison looks at its two fields
  // instead, so the panel renders again only when the model or the tool flag changes.
  const { model, isToolCharacter } = useCharacterStore(
    useShallow((s) => {
      const detail = ownValue(s.characterDetail, characterId);
      // A detail that is not loaded yet counts as an ordinary character and so selects
      // characterModelList.
      const tool = detail?.isToolCharacter === true;
      const list = tool ? s.toolCharacterModelList : s.characterModelList;
      return { model: currentChatModel(list, s.characterSetting, detail), isToolCharacter: tool };
    }),
  );
  // The height is rounded to whole points: a window of 800 gives 533.
  return (
    <View
      style={[styles.panel, { height: Math.round((height * 2) / 3) }]}
      testID="model-list-sheet"
    >
      <View style={styles.bar}>
        <Text style={styles.title}>{t('choose_model')}</Text>
        <Pressable
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          hitSlop={10}
        >
          <SvgClose width={16} height={16} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={styles.list}>
        <ModelList
          model={model}
          characterId={characterId}
          isToolCharacter={isToolCharacter}
          hide={hide}
        />
      </View>
      <BottomHolder bgColor="#1E2028" />
    </View>
  );
}

const styles = StyleSheet.create({
  // The lower two thirds; the upper third stays see-through.
  panel: { backgroundColor: '#1E2028' },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#262933',
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  list: { flex: 1 },
});
