/*
 * Lays out the keyword search: a row with back button, input and search button, the result list
 * below, and a bottom sheet with the recommended settings prompt. All state and handlers come from
 * the page hook, and this component only wires them to the parts. Typing and searching are kept
 * apart, as the input works on `text` while the list gets `keyword`. A chosen model goes from the
 * list to the hook through `onModelSelect`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SvgBack } from '@/components/frame';
import { BottomSheet } from '@/components/sheet';
import { goBack } from '@/services/navigation/navigationService';
import { LimitedTextInput, ScreenHeading } from '@/components/text';
import { TEXT_LIMIT } from '@/services/utils';

import { SvgSearchWhite } from '../modelSelect/SvgSearchWhite';
import { UseOfficialRecommendConfigPopup } from '../modelSelect/UseOfficialRecommendConfigPopup';
import { ModelList } from './SearchModelList';
import { useModelSearchPage } from './useModelSearchPage';

/** Searches the model catalogue by keyword for the model select page. */
export function ModelSearchPage() {
  const { t } = useTranslation();
  // The sheet's ref and its two handlers are taken out by name; everything else stays together in
  // `page` for the input and the list.
  const { popup, onPopupConfirm, onPopupCancel, ...page } = useModelSearchPage();
  // The keyboard's search key and the icon button call the same `submit`, so both start a search
  // in the same way. The list falls back to 'SD' only when `gen` is null or undefined; an empty
  // string would pass through.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScreenHeading title={t('search')} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          style={styles.icon}
          onPress={goBack}
        >
          <SvgBack width={24} height={24} />
        </Pressable>
        <LimitedTextInput
          maxLength={TEXT_LIMIT.SEARCH}
          style={styles.input}
          value={page.text}
          onChangeText={page.setText}
          onSubmitEditing={page.submit}
          placeholder={t('SearchPar')}
          placeholderTextColor="rgba(255,255,255,0.4)"
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          accessibilityLabel={t('SearchPar')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('search')}
          style={styles.icon}
          onPress={page.submit}
        >
          <SvgSearchWhite />
        </Pressable>
      </View>
      <ModelList
        type={page.type}
        gen={page.gen ?? 'SD'}
        keyword={page.keyword}
        onModelSelect={page.onModelSelect}
        dep={page.dep}
        sub_obj_name={page.sub_obj_name}
        sessionId={page.sessionId}
      />
      <BottomSheet ref={popup} accessibilityLabel={t('ImgInformation')} enableDynamicSizing>
        <UseOfficialRecommendConfigPopup onConfirm={onPopupConfirm} onCancel={onPopupCancel} />
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * The two 44-point icon squares fill the height of the row, and the input takes the width left
 * between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#16171B' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    color: '#FFFFFF',
    fontSize: 14,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
});
