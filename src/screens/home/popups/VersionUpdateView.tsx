/*
 * Shows the update notes with an update button and, unless the update is forced, a cancel button.
 * The notes and the forced flag come from the system config store, while both actions are left to
 * the owner through props. Showing the pop-up is itself reported once per mount.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { OrvelaCommonButton, OrvelaGradientButton } from '@/components/button';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { EntityName, EntityType, trackExposure } from '@/tracking';

import { popupCard, usePopupCardSize } from './popupCard';
import { UpdateBackground } from './UpdateBackground';

export interface VersionUpdateViewProps {
  closeModal: () => void;
  onUpdateApp: () => void;
}

const UPDATE_TRACK = {
  entityType: EntityType.HOME,
  entityName: EntityName.VERSION_UPDATE_VIEW_UPDATE_BUTTON,
};
const CANCEL_TRACK = {
  entityType: EntityType.HOME,
  entityName: EntityName.VERSION_UPDATE_VIEW_CANCEL_BUTTON,
};

/** The new-version pop-up; a forced update has no cancel button. */
export function VersionUpdateView({ closeModal, onUpdateApp }: VersionUpdateViewProps) {
  const { t } = useTranslation();
  // The selector builds a new object on each call; useShallow compares its fields, so only a
  // change in updateInfo or forced_update causes a re-render.
  const { updateInfo, forced } = useSystemConfigStore(
    useShallow((s) => ({ updateInfo: s.updateInfo, forced: s.forced_update })),
  );
  useEffect(() => {
    trackExposure({
      entityType: EntityType.MALL_MODAL,
      entityName: EntityName.VERSION_UPDATE_VIEW,
    });
  }, []);
  // The notes scroll within 55% of the window height, for example 440 of 800, so long notes cannot
  // push the buttons off the card.
  const { width, windowHeight } = usePopupCardSize();
  // Anything but a string, a missing value included, becomes an empty text, so an object from the
  // config never reaches Text as a child.
  const description = typeof updateInfo.upgrade_desc === 'string' ? updateInfo.upgrade_desc : '';
  return (
    <View testID="version-update-view" style={[popupCard.card, { width }]}>
      <UpdateBackground>
        <View style={popupCard.body}>
          <Text style={popupCard.title}>{t('VersionUpdate')}</Text>
          <ScrollView
            style={{ maxHeight: windowHeight * 0.55 }}
            showsVerticalScrollIndicator={false}
          >
            <Text style={popupCard.text}>{description}</Text>
          </ScrollView>
          <OrvelaGradientButton
            title={t('UpdateNow')}
            onPress={onUpdateApp}
            trackData={UPDATE_TRACK}
            style={popupCard.button}
          />
          {forced ? null : (
            <OrvelaCommonButton
              title={t('cancel_book')}
              onPress={closeModal}
              trackData={CANCEL_TRACK}
              style={popupCard.grey}
              fontStyle={popupCard.greyText}
            />
          )}
        </View>
      </UpdateBackground>
    </View>
  );
}
