/*
 * Renders the note editor as a column of rows between a header and a button bar. The note decides
 * the row keys, and each key picks the title row, the cover row, the models row or a view from the
 * group table. Checked groups, saving and cancelling come from the page hook, while edits to the
 * title and cover go straight to the shared editor store. Check boxes and the check-all control
 * appear just for a new note.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dp } from '@/components/tw';
import type { CreateModel } from '@/services/content/commonSchemas';
import { useEditNotePageStore, type NotePartKey } from '@/module/detail/useEditNotePageStore';
import { ImageUploader } from '@/module/quickCreate/ImageUploader';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { ObjType } from '@/services/enums';

import {
  AdvancedParamItem,
  BaseParamItem,
  CheckAll,
  CoverItem,
  ImageParamItem,
  ModelItem,
  NegativePromptItem,
  PromptItem,
  TitleItem,
} from './EditNoteItems';
import { NOTE_FIELD_KEY, useItems } from './editNoteRules';
import { NoteBottomBar } from './NoteBottomBar';
import { NoteHeader } from './NoteHeader';
import { EDIT_NOTE_TYPE, noteSaves } from './noteRoutes';
import { EDIT_NOTE_TRACK } from './noteTracking';
import { useEditNotePage } from './useEditNotePage';
import { useHandedOff } from '@/services/navigation/handOff';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/**
 * Views that take the same props, looked up by row key. Title, cover and models are absent because
 * they need props of their own and are handled before the lookup.
 */
const GROUP_VIEWS = {
  提示词: PromptItem,
  反向提示词: NegativePromptItem,
  基础参数: BaseParamItem,
  高级参数: AdvancedParamItem,
  图片参数: ImageParamItem,
} as const;

/** The note editor: a new note's groups and title and cover, or a stored note's title and cover. */
export function EditNotePage() {
  const { t } = useTranslation();
  // A route opened without params counts as a new note, which needs no id.
  const params = useRoute<RouteProp<RootStackParamList, 'EditNotePage'>>().params ?? {
    type: EDIT_NOTE_TYPE.NEW,
  };
  const page = useEditNotePage(params, useHandedOff(noteSaves, params.savedId));
  const rows = useItems(page.data);
  // Taken from the store without subscribing, since only the setters are used here. The title and
  // cover on display come from the page hook.
  const { setTitle, setCover } = useEditNotePageStore.getState();

  const uploadCover = () => {
    EDIT_NOTE_TRACK.coverUpload();
    // A dismissed pick rejects the promise. The second handler absorbs that, so the cover stays as
    // it was and no unhandled rejection is raised.
    ImageUploader.select().then(
      ({ url }) => useEditNotePageStore.getState().setCover(url),
      () => undefined,
    );
  };
  const openModel = (model: CreateModel) => {
    EDIT_NOTE_TRACK.model(model.id);
    gotoDetail({ id: model.id, type: ObjType.Model, item: model.cover, way: 'navigate' });
  };
  // Builds the props shared by the group rows, with the header press bound to the row's own key.
  // For a stored note withBox is false, so the rows get no box.
  const group = (key: NotePartKey) => ({
    checked: page.checkItemKeys.includes(key),
    withBox: page.isNew,
    onHeaderPress: () => page.pressHeader(key),
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <NoteHeader
        title={t('editNote')}
        right={page.isNew ? <CheckAll checked={page.isAllChecked} onPress={page.pressAll} /> : null}
      />
      <ScrollView contentContainerStyle={styles.column}>
        {rows.map((key) => {
          // Title and cover keep their place while the note loads and show a loading state instead
          // of waiting for data.
          if (key === NOTE_FIELD_KEY.TITLE) {
            return (
              <TitleItem
                key={key}
                loading={!page.data}
                title={page.title}
                onChange={setTitle}
                onFocus={EDIT_NOTE_TRACK.titleFocus}
              />
            );
          }
          if (key === NOTE_FIELD_KEY.COVER) {
            return (
              <CoverItem
                key={key}
                loading={!page.data}
                cover={page.cover}
                onUpload={uploadCover}
                onRemove={() => setCover(null)}
              />
            );
          }
          // Without data useItems returns just the title and cover keys, so this check mainly
          // narrows page.data to a note for the rows below.
          if (!page.data) return null;
          if (key === '模型') {
            return (
              <ModelItem key={key} note={page.data} onModelPress={openModel} {...group(key)} />
            );
          }
          // The earlier branches leave only keys of the table, so the lookup is fully typed. The
          // name starts with a capital because JSX would read a lowercase one as a native tag, and
          // the underscore keeps it apart from the imported View.
          const View_ = GROUP_VIEWS[key];
          return <View_ key={key} note={page.data} {...group(key)} />;
        })}
        <View style={styles.end} />
      </ScrollView>
      <NoteBottomBar
        secondTitle={t('cancel_book')}
        primaryTitle={t('Save')}
        onSecond={page.cancel}
        onPrimary={() => void page.save()}
        primaryDisabled={page.isAllNotChecked}
        disabledLook="flat"
      />
    </SafeAreaView>
  );
}

/**
 * The end spacer is a child of the column, so the column's gap applies before it: dp(16) plus its
 * own dp(8) of room follow the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#16171B' },
  column: { paddingHorizontal: dp(16), paddingTop: dp(8), gap: dp(16) },
  end: { height: dp(8) },
});
