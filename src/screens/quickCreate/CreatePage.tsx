/*
 * Shows the full settings for one creation type, with a header above and a submit bar below. The
 * route params decide the type and where the page was opened from; the type picks the panels, and
 * the model's `gen` in the image or video store decides on the optional rows. The page works
 * together with the quick create bar: it moves the bar to a video type when needed, and reopens it
 * on the way back unless the creation assistant opened the page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TitleTextView } from '@/components/create';
import { SvgBack } from '@/components/frame';
import { toastManager } from '@/components/toast';
import { SvgExpand } from '@/components/icons/SvgExpand';
import { RePressable } from '@/components/pressable';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import {
  QUICK_AUDIO_SUB_TYPE,
  QUICK_CREATE_TYPE,
  type QuickCreateType,
} from '@/module/create/quickBar/quickCreateTypes';
import { useImageCreatePageStore } from '@/module/quickCreate/useImageCreatePageStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';
import { AudioEffectPropertiesView } from '@/screens/audio/AudioEffectPropertiesView';
import { AudioMainPropertiesView } from '@/screens/audio/AudioMainPropertiesView';
import { VideoAdvancedPropertiesView } from '@/screens/video/panels/VideoAdvancedPropertiesView';
import { VideoMainPropertiesView } from '@/screens/video/panels/VideoMainPropertiesView';
import { FeatureSwitch } from '@/services/config';
import { goBack, navigate } from '@/services/navigation/navigationService';
import { TRACK_EVENTS } from '@/tracking';

import { FROM_CREATION_ASSISTANT } from '@/screens/create/createPageTypes';
import { ImageAdvancedPropertiesView } from '@/screens/create/ImageAdvancedPropertiesView';
import { ImageMainPropertiesView } from '@/screens/create/ImageMainPropertiesView';
import { LoRAView } from '@/screens/create/LoRAView';
import { ModelView } from '@/screens/create/ModelView';
import { SettingsScrollView } from '@/screens/create/SettingsScrollView';
import { SubmitWrapper } from '@/screens/create/SubmitWrapper';
import { showsAdvancedImagePanel, showsLoRARow } from '@/screens/create/createPageRules';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

export interface CreatePageParams {
  type?: QuickCreateType;
  from?: string;
}

// Declared beside the creation types they name.
declare module '@/services/navigation/routeParams' {
  // Merges into the navigation service's own interface, which gives `navigate` and `push` typed
  // params for this route. The `undefined` allows opening it with no params at all.
  interface RouteParams {
    CreatePage: CreatePageParams | undefined;
  }
}

/**
 * Extends the touch area above and below the 48-high row, 12 + 48 + 12 = 72 in total, without
 * changing the layout.
 */
const NOTE_SLOP = { top: 12, bottom: 12 };

function NoteRow() {
  const { t } = useTranslation();
  return (
    <RePressable
      accessibilityRole="button"
      accessibilityLabel={t('note')}
      hitSlop={NOTE_SLOP}
      style={styles.note}
      trackData={TRACK_EVENTS.CREATE.createEnterNoteButton()}
      onPress={() => navigate('NoteListPage')}
    >
      <TitleTextView title={t('note')} />
      <View style={styles.chevron}>
        <SvgExpand width={16} height={16} />
      </View>
    </RePressable>
  );
}

/**
 * Picks the panels for a type: audio has its own single panel, while image and video types share a
 * head with the model and LoRA rows. All three store hooks run before the audio branch returns,
 * because React needs the same hooks in the same order on every render.
 */
function Panels({ type, from }: { type: QuickCreateType; from?: string }) {
  const imageGen = useImageCreatePageStore((s) => s.model.gen);
  const videoGen = useVideoCreatePageStore((s) => s.model.gen);
  const subType = useQuickCreateBarStore((s) => s.subType);
  if (type === QUICK_CREATE_TYPE.AUDIO) {
    return subType === QUICK_AUDIO_SUB_TYPE.EFFECT ? (
      <AudioEffectPropertiesView />
    ) : (
      <AudioMainPropertiesView />
    );
  }
  // Needs both the feature switch and a type other than multi-image.
  const showInspiration =
    FeatureSwitch.Create.InspirationHub && type !== QUICK_CREATE_TYPE.MULTI_IMAGE;
  // The LoRA rule is asked about the model of the store that belongs to the type: the image model
  // for images, the video model otherwise. Multi-image is excluded before the rule is asked.
  const head = (
    <>
      <ModelView type={type} showInspiration={showInspiration} />
      {type !== QUICK_CREATE_TYPE.MULTI_IMAGE &&
      showsLoRARow(type === QUICK_CREATE_TYPE.IMAGE ? imageGen : videoGen) ? (
        <LoRAView type={type} />
      ) : null}
    </>
  );
  // The advanced panel depends on the image model, the note row only on where the page was opened
  // from. Neither condition affects the video branch below.
  if (type === QUICK_CREATE_TYPE.IMAGE) {
    return (
      <>
        {head}
        <ImageMainPropertiesView />
        {showsAdvancedImagePanel(imageGen) ? <ImageAdvancedPropertiesView /> : null}
        {from !== FROM_CREATION_ASSISTANT ? <NoteRow /> : null}
      </>
    );
  }
  return (
    <>
      {head}
      <VideoMainPropertiesView />
      <VideoAdvancedPropertiesView />
    </>
  );
}

/**
 * Typed as plain strings so `includes` can test a value that is not yet known to be a creation
 * type.
 */
const TYPES: readonly string[] = Object.values(QUICK_CREATE_TYPE);
/**
 * The types whose panels depend on the bar standing on the same type.
 */
const VIDEO_TYPES: readonly QuickCreateType[] = [
  QUICK_CREATE_TYPE.VIDEO,
  QUICK_CREATE_TYPE.MULTI_IMAGE,
];

/** Every setting of the bar's input type around the prompt the bar holds, with its own submit bar. */
export function CreatePage() {
  const { t } = useTranslation();
  useScreenTitle(t('generate'));
  // Params are absent when the route is opened without any, so an empty object stands in and the
  // defaults below apply.
  const params = useRoute<RouteProp<RootStackParamList, 'CreatePage'>>().params ?? {};
  // The check runs before the cast: a missing or unknown type falls back to the image panels
  // instead of reaching them unchecked.
  const type = TYPES.includes(params.type ?? '')
    ? (params.type as QuickCreateType)
    : QUICK_CREATE_TYPE.IMAGE;
  useEffect(() => {
    // The video panels read the bar's type: a page opened for a video type puts the bar on it.
    const bar = useQuickCreateBarStore.getState();
    // Image and audio pages leave the bar's type alone. A bar already on the right type is not set
    // again.
    if (VIDEO_TYPES.includes(type) && bar.nowType !== type) bar.setNowType(type);
  }, [type]);
  // The bar is asked to open before the page is left. From the assistant the page only goes back,
  // since the user did not come from the bar.
  const back = () => {
    if (params.from !== FROM_CREATION_ASSISTANT) QuickCreateBarManager.open();
    goBack();
  };
  // The prompt is the bar's: the page says so and takes the user back to it.
  const promptMissing = () => {
    // The message is queued before leaving, as `back` may unmount this page.
    toastManager.showNormal(t('PromptInCreateBar'));
    back();
  };
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          style={styles.back}
          onPress={back}
        >
          <SvgBack width={24} height={24} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {t('generate')}
        </Text>
      </View>
      <SettingsScrollView>
        <Panels type={type} from={params.from} />
      </SettingsScrollView>
      <SubmitWrapper type={type} onPromptMissing={promptMissing} />
    </SafeAreaView>
  );
}

/**
 * The back button's 44 by 44 box fills the header's height, which makes the whole corner pressable
 * around a 24-wide icon. The chevron reuses the expand icon, turned a quarter counter-clockwise.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#16171B' },
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#FFFFFF' },
  note: {
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#1E1F24',
  },
  chevron: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
});
