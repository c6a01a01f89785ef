/*
 * Draws the scrolling content of a parameter sheet and the gradient button under it. The prompt,
 * negative prompt and models blocks each bring their own divider and are left out with it when
 * they have nothing to show, while the parameter grid is handed its list in every case. The sheet
 * holds no state of its own: data arrives as props, and closing is asked of the parent through
 * `hide`. Both ways out, a model press and the create-same button, call `hide` before they do
 * their own work.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { OrvelaGradientButton } from '@/components/button';
import { ReText } from '@/components/text';
import type { DetailModelChip, WorkMeta } from '@/module/detail/DetailData';
import { gotoDetail } from '@/module/routing/gotoDetail';
import { ObjType } from '@/services/enums';
import { TRACK_EVENTS } from '@/tracking';

import { ModelGridView } from './ModelGridView';
import { NegativePromptView } from './NegativePromptView';
import { PARAMS_LAYOUT, ParamsTable, type ParamsItem } from './ParamsTable';
import { PromptView } from './ParamsPromptView';

export const SHEET_GRADIENT = ['#5B13F1', '#FF6CB2', '#FFAF56'] as const;
/** A press on a model closes the sheet first and opens the model this much later. */
export const MODEL_OPEN_DELAY_MS = 100;

export interface ParamsSheetBodyProps {
  localPrompt: string;
  meta: WorkMeta;
  models: DetailModelChip[];
  /** The object id of the prompt's and the button's reports. */
  objectId: string;
  /**
   * Without it the prompt block still draws, but has no work to name when a translation is wanted.
   */
  worksId?: string;
  configData: ParamsItem[];
  hide: () => void;
  /**
   * Its presence decides whether the button is drawn at all, so leave it out rather than pass an
   * empty function.
   */
  sameCreate?: () => void;
  /** Space above the grid, and below it when `around`. */
  gridSpace: { top: number; bottom: number };
}

/**
 * Meta fields are not relied on to be strings. A missing, null or numeric prompt becomes '', which
 * the checks below treat as nothing to draw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Everything a work was made with: prompts, models, the parameter grid and create-same. */
export function ParamsSheetBody({
  localPrompt,
  meta,
  models,
  objectId,
  worksId,
  configData,
  hide,
  sameCreate,
  gridSpace,
}: ParamsSheetBodyProps) {
  const { t } = useTranslation();
  const prompt = text(meta.prompt);
  const negative = text(meta.negative_prompt);
  // The timer is not tied to this component, so the navigation still happens when `hide` has
  // unmounted the sheet by then. Clearing it on unmount would lose the press.
  const openModel = (id: string, imgInfo: DetailModelChip['imgInfo']) => {
    hide();
    setTimeout(() => gotoDetail({ id, type: ObjType.Model, imgInfo }), MODEL_OPEN_DELAY_MS);
  };
  return (
    <View style={styles.sheet} testID="params-sheet">
      <View style={styles.header}>
        <ReText style={styles.headerTitle}>{t('Params')}</ReText>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.body}
      >
        {localPrompt || prompt ? (
          <>
            <PromptView
              localPrompt={localPrompt}
              prompt={prompt}
              bgColor="#121214"
              id={objectId}
              worksId={worksId}
              style={styles.block}
            />
            <View style={styles.divider} />
          </>
        ) : null}
        {negative ? (
          <>
            <NegativePromptView prompt={negative} style={styles.block} />
            <View style={styles.divider} />
          </>
        ) : null}
        {models.length > 0 ? (
          <>
            <ModelGridView models={models} goToModelDetail={openModel} style={styles.block} />
            <View style={styles.divider} />
          </>
        ) : null}
        <ParamsTable
          type={PARAMS_LAYOUT.POPUP}
          configList={configData}
          style={{ marginTop: gridSpace.top, marginBottom: gridSpace.bottom }}
        />
      </ScrollView>
      {sameCreate ? (
        <OrvelaGradientButton
          colors={SHEET_GRADIENT}
          title={t('remix_abbr')}
          trackData={{
            ...TRACK_EVENTS.USER_ACTION.DETAIL.sameCreate(objectId),
            objType: undefined,
          }}
          style={styles.create}
          onPress={() => {
            // Closing comes first and create-same follows in the same press, with no delay such as
            // the one a model press gets.
            hide();
            sameCreate();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Held to the pop-up's bound, the parameters scroll between the title and the button.
  sheet: {
    flexShrink: 1,
    backgroundColor: '#121214',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: 15 },
  block: { marginVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.15)' },
  create: { marginHorizontal: 15, height: 44, borderRadius: 22 },
});
