/*
 * Holds a profile's content in an outer pager of three pages, works, favourites and posts, the
 * first two with a pager of their own inside. Swiping is off on all three pagers, so pages change
 * through setPage: the parent moves the outer one through the ref handle, and the chip strips move
 * the inner ones. The page and tab numbers in state tell the lazy wrappers which page is current.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LazyPagerPageView, PagerView, type PagerHandle } from '@/components/tabs';
import { profileListKey, profilePagerFeatures } from '@/module/profile/profileTabs';
import { navigate } from '@/services/navigation/navigationService';
import { NewUserGuideEvent, OrvelaTrackEvent } from '@/tracking';

import { CharacterList } from './lists/CharacterList';
import { SubListChipsView } from './SubListChipsView';
import { DailyChallengeBanner } from './DailyChallengeBanner';
import { PagerPressable } from './PagerPressable';
import { PostsList } from './lists/PostsList';
import { DigitalList, FilterList, ModelList, QuickAppList } from './lists/ProfileKeyedList';
import { SvgCreateRole } from './profilePageIcons';
import { WorksList } from './lists/WorksList';

/**
 * Lets the parent pick the outer page: 0 for works, 1 for favourites, 2 for posts.
 */
export interface MineContentHandle {
  setPage(index: number): void;
}

export interface MineContentViewProps {
  userID?: string;
  ref?: Ref<MineContentHandle>;
}

/**
 * Both ways into character creation end here, so the same three tracking calls go out before the
 * navigation. The flag reaches the first of them alone: true from the button above the characters,
 * false from the list's handleCreateRole callback.
 */
function createRole(hasCharacter: boolean) {
  OrvelaTrackEvent.createDigitalInMine(hasCharacter);
  OrvelaTrackEvent.createDigital('step_2');
  NewUserGuideEvent.enterCreteRole('step2');
  navigate('CreateCharacter');
}

/**
 * The create button is 20 by 20 points; 6 more on each side make a touch area of 32 by 32.
 */
const CREATE_HIT = { top: 6, bottom: 6, left: 6, right: 6 };

/** The profile's three tab pages, each mounted the first time it shows. */
export function MineContentView({ userID, ref }: MineContentViewProps) {
  const { t } = useTranslation();
  // No user id means the own profile. The features on show, the list keys and the owner handed to
  // the lists follow from this one flag.
  const isMine = !userID;
  const features = profilePagerFeatures(isMine);
  // An empty id also ends up as undefined, so the lists get a non-empty id or none.
  const owner = isMine ? undefined : userID;
  const pager = useRef<PagerHandle>(null);
  const worksPager = useRef<PagerHandle>(null);
  const favouritesPager = useRef<PagerHandle>(null);
  // Follows the outer pager instead of leading it: the number changes in onPageSelected, when the
  // pager reports its new position. The two tab numbers below are set straight from the chips.
  const [page, setPage] = useState(0);
  const [worksTab, setWorksTab] = useState(0);
  const [favouritesTab, setFavouritesTab] = useState(0);

  // The handle reads pager.current at the moment of the call, so the empty dependency list cannot
  // leave it with an old pager. A call made before the pager is attached does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);

  // State and pager have to move together. The state marks the chip and tells the lazy wrapper
  // what is current; without the setPage call the pager would stay on its old page, since it
  // cannot be swiped.
  const chooseWorks = (index: number) => {
    setWorksTab(index);
    worksPager.current?.setPage(index);
  };
  const chooseFavourites = (index: number) => {
    setFavouritesTab(index);
    favouritesPager.current?.setPage(index);
  };
  // Switches off pull-to-refresh inside the lists, as that gesture belongs to the profile page
  // around them.
  const lists = { userID: owner, isOpenRefresh: false };
  // The position in this array is the page number, and a chip's index is used as it comes, so this
  // order has to match the order of the favourites chips. Building the elements on each render
  // mounts nothing by itself; a list starts when its lazy wrapper renders it. Its key serves as
  // the key of its page too.
  const favourites = [
    <WorksList key="works" type={profileListKey('collectedWorks', isMine)} {...lists} />,
    <ModelList key="model" type={profileListKey('collectedModel', isMine)} {...lists} />,
    <PostsList key="posts" type={profileListKey('collectedPosts', isMine)} {...lists} />,
    <FilterList key="filter" type={profileListKey('collectedFilter', isMine)} {...lists} />,
    <QuickAppList key="app" type={profileListKey('collectedQuickApp', isMine)} {...lists} />,
    <DigitalList key="digital" type={profileListKey('collectedDigital', isMine)} {...lists} />,
  ];

  // The characters page stays in the works pager as an empty view when that feature is off, so the
  // pager has two pages either way. The title row for tab 1 sits above that pager, not inside the
  // page, and shrinks the space left for it.
  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      scrollEnabled={false}
      overScrollMode="never"
      onPageSelected={(event) => setPage(event.nativeEvent.position)}
    >
      <View key="works" style={styles.fill}>
        <LazyPagerPageView current={page} index={0}>
          {features.banner ? <DailyChallengeBanner /> : null}
          {features.worksStrip ? (
            <SubListChipsView type="作品" current={worksTab} onTabChange={chooseWorks} isMine />
          ) : null}
          {features.worksStrip && worksTab === 1 ? (
            <View style={styles.roleHeader}>
              <Text accessibilityRole="header" aria-level={2} style={styles.roleTitle}>
                {t('tavern46')}
              </Text>
              {features.createButton ? (
                <PagerPressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Create_Character')}
                  activeOpacity={0.7}
                  hitSlop={CREATE_HIT}
                  style={styles.create}
                  onPress={() => createRole(true)}
                >
                  <SvgCreateRole />
                </PagerPressable>
              ) : null}
            </View>
          ) : null}
          <PagerView ref={worksPager} style={styles.fill} scrollEnabled={false} overdrag>
            <View key="works" style={styles.fill}>
              <WorksList type={profileListKey('works', isMine)} {...lists} />
            </View>
            <View key="characters" style={styles.fill}>
              {features.characterTab ? (
                <LazyPagerPageView current={worksTab} index={1}>
                  <CharacterList isOpenRefresh={false} handleCreateRole={() => createRole(false)} />
                </LazyPagerPageView>
              ) : null}
            </View>
          </PagerView>
        </LazyPagerPageView>
      </View>
      <View key="favourites" style={styles.fill}>
        <LazyPagerPageView current={page} index={1}>
          <SubListChipsView
            type="收藏"
            current={favouritesTab}
            onTabChange={chooseFavourites}
            isMine={isMine}
          />
          <PagerView ref={favouritesPager} style={styles.fill} scrollEnabled={false}>
            {favourites.map((list, index) => (
              <View key={list.key} style={styles.fill}>
                <LazyPagerPageView current={favouritesTab} index={index}>
                  {list}
                </LazyPagerPageView>
              </View>
            ))}
          </PagerView>
        </LazyPagerPageView>
      </View>
      <View key="posts" style={styles.fill}>
        <LazyPagerPageView current={page} index={2}>
          <PostsList type={profileListKey('posts', isMine)} {...lists} />
        </LazyPagerPageView>
      </View>
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: '#111214' },
  fill: { flex: 1 },
  roleHeader: {
    height: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  roleTitle: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  create: { width: 20, height: 20 },
});
