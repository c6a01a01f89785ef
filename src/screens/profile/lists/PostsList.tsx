/*
 * Shows the posts of a profile by passing the result of usePostsList to ProfileContentList
 * together with the posts member. Without a userID the empty state also gets a button that shows
 * the popup panel, and the submit view in that panel receives the hide function so that a choice
 * there can close it. The heading depends on the list key alone, the button on the missing userID
 * alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaGradientButton } from '@/components/button';
import { PopupPanel, usePopupView } from '@/components/popup';
import { PROFILE_LIST_KEY } from '@/module/profile/lists/profileListTypes';
import { usePostsList } from '@/module/profile/lists/useProfileSource';

import { ProfileContentList, type ProfileListProps } from './ProfileContentList';
import { PROFILE_LIST_MEMBERS } from './profileListMembers';
import { SubmitWorksView } from './SubmitWorksView';

/** A user's posts or collected posts; the own lists offer to post when empty. */
export function PostsList(props: ProfileListProps) {
  const { t } = useTranslation();
  const list = usePostsList(props.type, props.userID);
  // One hook call supplies all three: the ref goes to the panel, show to the empty-state button
  // and hide to the submit view.
  const { ref: sheetRef, show: showSheet, hide: hideSheet } = usePopupView();
  // An empty string counts as the own profile too. ProfileContentList uses the same test, so the
  // button and the cards agree.
  const isMine = !props.userID;
  return (
    <>
      <ProfileContentList
        {...props}
        member={PROFILE_LIST_MEMBERS.posts}
        list={list}
        header={
          props.type === PROFILE_LIST_KEY.MyPosts ? (
            <View style={look.heading}>
              <Text style={look.headingText}>{t('My_Posts')}</Text>
            </View>
          ) : null
        }
        emptyExtra={
          isMine ? (
            <OrvelaGradientButton title={t('profile_post')} onPress={showSheet} style={look.post} />
          ) : null
        }
      />
      <PopupPanel
        ref={sheetRef}
        accessibilityLabel={t('a11y_post_guide')}
        containerBg="#24252a"
        enableTitleCancel={false}
        maxHeightRatio={0.6}
      >
        <View style={look.handle} />
        <SubmitWorksView hidePopup={hideSheet} />
      </PopupPanel>
    </>
  );
}

const look = StyleSheet.create({
  heading: { height: 36, paddingHorizontal: 8, justifyContent: 'center' },
  headingText: { fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
  post: { marginTop: 12, minWidth: 109, height: 32, paddingHorizontal: 16 },
  handle: {
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 8,
    width: 45,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: '#FFFFFF4D',
  },
});
