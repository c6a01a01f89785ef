/*
 * Lays out the profile rows and joins them to the hooks and overlays that change the profile.
 * Texts come from the user store, pictures from useProfilePicture, and gender and its visibility
 * from useProfileSettings, so the page itself writes nothing to the server. The gender panel and
 * the owned decorations sheet are opened through refs, while the wearing card follows local state.
 * Rows for the name and the intro lead to the same edit page, told apart by the type they pass.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useWindowSize } from '@/components/style/useWindowSize';
import { NavBar, OrvelaViewUtils, SafeAreaPage, getBottomInset } from '@/components/frame';
import { PopupPanel, usePopupView } from '@/components/popup';
import { BottomSheet, renderBackdrop, useBottomSheet } from '@/components/sheet';
import { SEX_TYPE } from '@/module/account/user/SEX_TYPE';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { goBack, push } from '@/services/navigation/navigationService';

import { DecorationListPopup } from './DecorationListPopup';
import { GENDER_OPTIONS, genderLabelKey, type GenderOption } from './genderOptions';
import { PopViewSexItem } from './PopViewSexItem';
import { useProfilePicture } from './useProfilePicture';
import { useProfileSettings } from './useProfileSettings';
import { UserInfoItem } from './UserInfoItem';
import { WorkAndAvatarWearing } from './WorkAndAvatarWearing';

/**
 * Size of the image inside the row's picture box; the box stays 50 by 50 and clips the width of
 * 80.
 */
const BACKGROUND_PICTURE = { width: 80, height: 50 };

/** The signed-in user's public profile: avatar, name, gender, bio, background and frames. */
export function UserInfoSettingPage() {
  const { t } = useTranslation();
  // The gender panel is capped at a third of the height: a window of 900 allows 300, and its
  // options scroll beyond that.
  const window = useWindowSize();
  // The selector builds a new object on each call. The shallow comparison treats equal fields as
  // unchanged, so changes elsewhere in the store do not redraw the page.
  const user = userAssetsInfoStore(
    useShallow((s) => ({ name: s.userInfo.name, sex: s.userInfo.sex, intro: s.userInfo.intro })),
  );
  // busy names the row whose picture is changing, so the spinner shows on that row alone. A crop
  // that finishes while another change runs is dropped.
  const { pictures, busy, pick } = useProfilePicture();
  // The hide switch is on when hidden is true, and also for the non-binary gender whatever hidden
  // says.
  const { hidden, saveGender, toggleHidden } = useProfileSettings();
  const { ref: genderRef, show: showGender, hide: hideGender } = usePopupView();
  const { ref: ownedRef, show: showOwnedList, hide: hideOwnedList } = useBottomSheet();
  const [wearingShown, setWearingShown] = useState(false);
  // Without a label key for the stored gender, the row shows an empty text.
  const genderKey = genderLabelKey(user.sex);

  // The panel closes first and the save goes on without being awaited. The row's label follows the
  // store and not the pressed option.
  const chooseGender = (option: GenderOption) => {
    hideGender();
    void saveGender(option.value);
  };
  // Runs when the wearing card asks for the whole list. The tab index is stored before the sheet
  // is shown, so that the list opens on the right tab, and the card is hidden last.
  const selectAll = (index: number) => {
    useDecorationStore.getState().setDecorationListModalIndex(index);
    showOwnedList();
    setWearingShown(false);
  };

  return (
    <SafeAreaPage darkMode>
      <NavBar
        style={styles.bar}
        title={t('profile')}
        titleStyle={styles.navTitle}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
      />
      <ScrollView testID="user-info-settings">
        <UserInfoItem
          title={t('CharacterAvatar')}
          rightIcon={pictures.avatar}
          isLoading={busy === 'avatar'}
          onPressClick={() => void pick('avatar')}
          testID="profile-avatar"
        />
        <UserInfoItem
          title={t('nickName')}
          rightTitle={user.name}
          onPressClick={() => push('EditUserInfoPage', { title: t('nickName'), type: 'nickName' })}
          testID="profile-name"
        />
        <UserInfoItem
          title={t('Gender')}
          rightTitle={genderKey ? t(genderKey) : ''}
          onPressClick={showGender}
          testID="profile-gender"
        />
        <UserInfoItem
          title={t('Hide_Gender')}
          isSwitch
          sexShow={hidden || user.sex === SEX_TYPE.非二元性别}
          onPressClick={() => void toggleHidden()}
          testID="profile-hide-gender"
        />
        <UserInfoItem
          title={t('Profile_2')}
          rightTitle={user.intro || ''}
          onPressClick={() => push('EditUserInfoPage', { title: t('Profile_2'), type: 'profile' })}
          testID="profile-intro"
        />
        <UserInfoItem
          title={t('Background_Image')}
          rightIcon={pictures.background}
          imageStyle={BACKGROUND_PICTURE}
          isLoading={busy === 'background'}
          onPressClick={() => void pick('background')}
          testID="profile-background"
        />
        <UserInfoItem
          title={t('personalized_decoration')}
          onPressClick={() => setWearingShown(true)}
          testID="profile-decorations"
        />
      </ScrollView>
      <PopupPanel
        ref={genderRef}
        title={t('Gender')}
        enableTitleCancel={false}
        darkMode
        maxHeight={window.height / 3}
      >
        <ScrollView accessibilityRole="radiogroup">
          {GENDER_OPTIONS.map((option, index) => (
            <PopViewSexItem
              key={option.value}
              item={option}
              index={index}
              current={user.sex}
              onItemPress={chooseGender}
            />
          ))}
        </ScrollView>
      </PopupPanel>
      <WorkAndAvatarWearing
        visible={wearingShown}
        onClose={() => setWearingShown(false)}
        handleSelectAll={selectAll}
      />
      <BottomSheet
        ref={ownedRef}
        accessibilityLabel={t('all_decorations')}
        enableDynamicSizing
        backgroundColor="#1B1D22"
        backdropComponent={renderBackdrop}
      >
        <View style={[styles.owned, { paddingBottom: getBottomInset() }]}>
          <DecorationListPopup isMine hide={hideOwnedList} />
        </View>
      </BottomSheet>
    </SafeAreaPage>
  );
}

/**
 * The sheet's bottom padding is added at render, because it depends on the device's inset.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  navTitle: { color: '#FFFFFF' },
  owned: { paddingHorizontal: 16 },
});
