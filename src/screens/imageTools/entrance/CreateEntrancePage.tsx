/*
 * Lists the AI generate card and the tool cards in one scrolling page and decides which previews
 * play. When a scroll ends, the shifted offset goes into state, and the render that follows passes
 * it with the window size to checkActive for every tool card. Cards in view mount a playing video,
 * the others show their poster. A press on a tool card records its events before the card's own
 * action runs, while the AI generate card may first have to load the creation configuration.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { OrvelaCommonButton } from '@/components/button';
import { useDialog } from '@/components/dialog';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { OrvelaImage } from '@/components/image';
import { useScrollEnd } from '@/components/list/useScrollEnd';
import { ReLazyView } from '@/components/listState';
import { CreateConfigManager } from '@/module/create/config/CreateConfigManager';
import { QUICK_FORM_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { errorCodeToKey } from '@/services/i18n';
import { goBack, push } from '@/services/navigation/navigationService';
import { firstTrackEvent, NEW_USER_PROCESS_ENUM } from '@/tracking';

import { checkActive } from './checkActive';
import { entranceCards, type ToolEntranceCard } from './entranceCards';
import { ReadonlyVideo } from './ReadonlyVideo';
import { cardStyle, ToolCardFace } from './ToolCardView';

/** The playing rule measures cards this size and the scroll from this shift, on tablets too. */
const RULE_ITEM = { width: 355, height: 178 };
/**
 * Taken off the real offset before the rule runs. Resting at offset 375 gives scrollY 0, and in a
 * window 844 high cards 0 to 3 play, since card 3 ends at 4 * 178 = 712 and card 4 at 890. Resting
 * at offset 0 gives -375, and just cards 0 and 1 play, at 553 and 731.
 */
const SCROLL_SHIFT = 375;
const AI_CREATE = require('@/assets/create/entrance/AI_Create.png');

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Both events carry the tool's number and go out before the action, which may leave the page.
 * Cards that open nothing still record their press.
 */
const pressCard = (card: ToolEntranceCard) => {
  firstTrackEvent(NEW_USER_PROCESS_ENUM.CREATE_THE_TOOLS, card.key);
  firstTrackEvent(NEW_USER_PROCESS_ENUM.FIRST_CLICK_EVENT_TOOLS, card.key);
  card.onPress();
};

/** The AI tools page: the AI generate card and one previewed card per tool. */
function CreateEntrancePageBase() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  // Rebuilt when the translation function or review mode changes, so scrolling reuses the same
  // card objects.
  const cards = useMemo(() => entranceCards(t, isReviewMode), [t, isReviewMode]);
  // Starts at 0 with no shift applied, so until the first scroll end the previews are chosen as if
  // the page rested at offset 375.
  const [scrollY, setScrollY] = useState(0);
  // Read through a hook so that a rotation or a resized window chooses the playing cards again.
  const windowSize = useWindowSize();
  // State changes when scrolling ends rather than on each scroll event, which spares the page a
  // render per event. An end reported without an event keeps the last value.
  const scrollEnd = useScrollEnd<ScrollEvent>((event) => {
    if (event) setScrollY(event.nativeEvent.contentOffset.y - SCROLL_SHIFT);
  });

  // The create page needs the creation configuration: it is completed first when it is not.
  const openCreate = () => {
    const openImages = () => push('CreatePage', { type: QUICK_FORM_TYPE.IMAGE });
    if (CreateConfigManager.check()) {
      openImages();
      return;
    }
    // The dialog covers the page while the configuration loads. Success hides it before the create
    // page is pushed; failure turns it into an error message and leaves the user here, free to
    // press again.
    dialog.show();
    CreateConfigManager.initSync().then(
      () => {
        dialog.hide();
        openImages();
      },
      (error: unknown) =>
        dialog.hideWithStatus('error', t(errorCodeToKey((error as { code?: number })?.code))),
    );
  };

  return (
    <SafeAreaPage>
      <NavBar
        style={styles.nav}
        title={t('generate')}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
      />
      <ScrollView
        testID="entrance-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
        scrollEventThrottle={100}
        {...scrollEnd}
      >
        <Text style={styles.section}>{t('AIGenerate')}</Text>
        <ReLazyView>
          <OrvelaCommonButton
            testID="entrance-ai-create"
            accessibilityRole="button"
            style={cardStyle}
            onPress={openCreate}
          >
            <ToolCardFace title={t('AIGenerate')} content={t('ClassicMode_describe')}>
              <OrvelaImage
                source={AI_CREATE}
                style={StyleSheet.absoluteFill}
                enablePlaceHolder={false}
                transition={0}
              />
            </ToolCardFace>
          </OrvelaCommonButton>
        </ReLazyView>
        <Text style={styles.section}>{t('AITools')}</Text>
        <ReLazyView>
          {cards.map((card, index) => (
            <OrvelaCommonButton
              key={card.key}
              testID={`entrance-card-${card.key}`}
              accessibilityRole="button"
              style={cardStyle}
              onPress={() => pressCard(card)}
            >
              <ToolCardFace title={card.title} content={card.content}>
                <ReadonlyVideo
                  url={card.media}
                  postImg={card.image}
                  active={checkActive(
                    {
                      scrollX: 0,
                      scrollY,
                      itemWidth: RULE_ITEM.width,
                      itemHeight: RULE_ITEM.height,
                      index,
                    },
                    windowSize,
                  )}
                  style={StyleSheet.absoluteFill}
                />
              </ToolCardFace>
            </OrvelaCommonButton>
          ))}
        </ReLazyView>
      </ScrollView>
    </SafeAreaPage>
  );
}

/**
 * The page takes no props, so a render of its parent does not render it again; its own state, the
 * stores and the hooks do.
 */
export const CreateEntrancePage = memo(CreateEntrancePageBase);
export default CreateEntrancePage;

const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  body: { paddingVertical: 12, paddingHorizontal: 10 },
  section: { fontSize: 16, fontWeight: '700', color: '#FFFFFF', marginVertical: 8 },
});
