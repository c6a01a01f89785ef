/*
 * Lets the user choose a filter template and a photo for it: a large square preview on top, the
 * photo picker below it and a horizontal row of cards at the bottom. The templates come from the
 * filter store, while this component keeps just the id of the shown one and finds the template
 * again on each render. Pressing a card changes that id and reports the template to the parent. A
 * picked photo goes from the picker straight to the parent and is not kept here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { NavBar, OrvelaViewUtils } from '@/components/frame';
import { OrvelaImage } from '@/components/image';
import { allTemplatesOf, type FilterTemplate } from '@/module/imageTools/toolTemplates';
import { selectFilterGroups, useFilterStore } from '@/module/imageTools/useFilterStore';
import { goBack } from '@/services/navigation/navigationService';

import { FilterCardView } from './FilterCardView';
import { FilterImagePicker } from './FilterImagePicker';

export interface FilterTemplateViewProps {
  initTemplate?: FilterTemplate;
  onImgChange: (url: string) => void;
  onTemplateChange: (template: FilterTemplate) => void;
}

/** The choose step: the template's preview, the photo picker and the other templates. */
export function FilterTemplateView({
  initTemplate,
  onImgChange,
  onTemplateChange,
}: FilterTemplateViewProps) {
  const { t } = useTranslation();
  const window = useWindowSize();
  const templates = allTemplatesOf(useFilterStore(selectFilterGroups));
  // The prop seeds this state on the first render only, so a later initTemplate with another id
  // does not move a selection that is still in the list.
  const [shownId, setShownId] = useState(initTemplate?.id);
  // The passed template covers the time before the store holds any groups. With an empty list and
  // no initTemplate the result is undefined, hence the optional reads of shown below.
  const shown =
    templates.find((template) => template.id === shownId) ?? initTemplate ?? templates[0];
  // Square, as wide as the window less 22 each side, and no taller than its stage; a short
  // window scrolls the page.
  const [stageHeight, setStageHeight] = useState<number | undefined>(undefined);
  // In a window 390 wide the side is 346 before the first layout, as min(346, 390); once the stage
  // reports a height of 300 it becomes 300.
  const side = Math.min(window.width - 44, stageHeight ?? window.width);
  const choose = (template: FilterTemplate) => {
    setShownId(template.id);
    onTemplateChange(template);
  };
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.grow} bounces={false}>
      <NavBar
        style={styles.nav}
        titleStyle={styles.title}
        title={shown?.name ?? ''}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
      />
      <View
        style={styles.stage}
        onLayout={(event) => setStageHeight(event.nativeEvent.layout.height)}
      >
        {shown ? (
          <OrvelaImage
            source={shown.detailCover}
            accessibilityLabel={shown.name}
            style={{ width: side, height: side, borderRadius: 12 }}
            contentFit="cover"
            testID="filter-preview"
          />
        ) : null}
      </View>
      <FilterImagePicker demoImg={shown?.officialAvatar} onImgChange={onImgChange} />
      <Text style={styles.more}>{t('explore_more')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.strip}
      >
        {templates.map((template) => (
          <FilterCardView
            key={template.id}
            template={template}
            width={80}
            height={94}
            selected={template.id === shown?.id}
            onPress={choose}
          />
        ))}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * The grow style lets the content fill the page, which gives the stage's flex free height to take.
 * Its minHeight keeps the preview from shrinking to nothing in a short window.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1 },
  nav: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF' },
  stage: {
    flex: 1,
    minHeight: 160,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0d0e12',
  },
  more: { marginTop: 12, paddingHorizontal: 16, color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  // As high as its cards: the free space above is the stage's.
  row: { flexGrow: 0 },
  strip: { padding: 16, gap: 8 },
});
