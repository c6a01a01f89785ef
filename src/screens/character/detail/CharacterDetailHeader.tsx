/*
 * Draws the head of a character's detail page from the stored detail and leads on to its other
 * pages. Copying and editing share one path: prefill writes the character into the creation form's
 * store, then the creation page is opened, without parameters for a copy and with the id for an
 * edit. Following is tracked locally, so the follower figure can react to the button. Until the
 * detail is in the store, nothing is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CopyButton } from '@/components/button';
import { ListAvatar } from '@/components/image';
import { RePressable } from '@/components/pressable';
import { lineTarget } from '@/components/style';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useCharacterTag } from '@/module/character/useCharacterTag';
import { useCreateCharacter } from '@/module/character/useCreateCharacter';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { gotoUser } from '@/module/routing/gotoUser';
import { FeatureSwitch } from '@/services/config';
import { push } from '@/services/navigation/navigationService';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';
import { ownValue } from '@/services/utils/ownValue';
import { EntityType, TRACK_EVENTS } from '@/tracking';

import { CharacterFollowButton } from '../CharacterFollowButton';
import { ChevronIcon, CommentIcon, RemixIcon, SettingsIcon } from '../characterIcons';
import { CharacterGenderBadge } from './CharacterGenderBadge';
import {
  characterPrefill,
  detailCards,
  followerCount,
  showsEdit,
  type DetailCardKey,
} from './characterDetailRules';

/**
 * Keyed by the card keys that detailCards returns; a new kind of card needs its icon added here.
 */
const CARD_ICONS = { setting: SettingsIcon, comment: CommentIcon, sameCreate: RemixIcon };

/** Name, id, creator, figures, follow or edit, and the action cards of a character. */
function CharacterDetailHeaderBase({ id }: { id: string }) {
  // Caps a card at half the window, 195 points on a 390 point one, so a long subtitle is cut to
  // one line instead of stretching the card.
  const cardMaxWidth = useWindowWidth() / 2;
  const { t } = useTranslation();
  // Selects this character's entry alone, so changes to other characters in the store do not
  // redraw the header.
  const detail = useCharacterStore((s) => ownValue(s.characterDetail, id));
  useScreenTitle(detail?.name);
  const { characterTags } = useCharacterTag();
  // Taken on the first render and never updated. followerCount gets it with the current state and
  // the stored total, so the figure can reflect a follow or unfollow made since.
  const [followedAtOpen] = useState(detail?.collect?.isCollected ?? false);
  const [collected, setCollected] = useState(followedAtOpen);
  // Keeps one identity across renders, so the follow button is not given a new prop each time.
  const onStateChange = useCallback((state: boolean) => setCollected(state), []);
  const canCreate = FeatureSwitch.DigitalPeople.Create;
  // The empty list covers renders without a detail, because this hook has to run before the early
  // return below.
  const cards = useMemo(
    () => (detail ? detailCards(detail, canCreate, t) : []),
    [detail, canCreate, t],
  );
  // Must stay below every hook: returning earlier would change the number of hooks between the
  // render without a detail and the one with it. The closures below also rely on detail being
  // present.
  if (!detail) return null;
  // Read at render without subscribing, so a change of user shows only when something else redraws
  // the header.
  const userId = userAssetsInfoStore.getState().userInfo.id;
  // Writes to the same store the creation page reads its form from, so it has to run before the
  // push. The mode tells characterPrefill whether the form is for a copy or for an edit.
  const prefill = (mode: 'same' | 'edit') =>
    useCreateCharacter.getState().setCreateParams(characterPrefill(detail, characterTags, mode));
  // Any key other than setting and comment takes the copy path. That push carries no id, so the
  // creation page treats the form as new: it sets its default workflow on opening, over any
  // prefilled one, and publishing creates a character instead of changing this one.
  const onCard = (key: DetailCardKey) => {
    if (key === 'setting') push('EditDataCard');
    else if (key === 'comment') push('DigitalComment', { id });
    else {
      prefill('same');
      push('CreateCharacter');
    }
  };
  const author = detail.author;
  return (
    <View style={styles.root}>
      <LinearGradient
        colors={['transparent', '#1E2028CC', '#1E2028']}
        style={styles.fade}
        pointerEvents="none"
      />
      <View style={styles.solid} pointerEvents="none" />
      <View style={styles.content}>
        <View style={styles.nameRow}>
          <Text
            accessibilityRole={detail.name ? 'header' : undefined}
            style={styles.name}
            numberOfLines={2}
          >
            {detail.name}
          </Text>
          <CharacterGenderBadge gender={detail.gender} style={styles.badge} />
        </View>
        <View style={styles.idRow}>
          <Text style={styles.idText} numberOfLines={1}>
            {`ID: ${detail.id}`}
          </Text>
          <CopyButton copyText={detail.id} fill="#FFFFFF80" style={styles.copy} />
          <View style={styles.divider} />
          <RePressable
            style={styles.creator}
            accessibilityRole="button"
            trackData={TRACK_EVENTS.DIGITAL.digitalAuthor()}
            onPress={() => gotoUser(author.id, author.head)}
          >
            <Text style={styles.idText}>{t('Creator')} : </Text>
            <ListAvatar image={author.head} name={author.name} style={styles.avatar} fontSize={9} />
            <Text style={styles.authorName} numberOfLines={1}>
              {author.name}
            </Text>
            <ChevronIcon color="#FED980" />
          </RePressable>
        </View>
        <View style={styles.figuresRow}>
          <View style={styles.figure}>
            <Text style={styles.figureValue} testID="follower-figure">
              {followerCount(detail.stat.collection, followedAtOpen, collected)}
            </Text>
            <Text style={styles.figureLabel}>{t('follow')}</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureValue}>{detail.stat.chat}</Text>
            <Text style={styles.figureLabel}>{t('Visits')}</Text>
          </View>
          <View style={styles.grow} />
          {showsEdit(author.id, userId, canCreate) ? (
            <RePressable
              style={styles.edit}
              accessibilityRole="button"
              trackData={TRACK_EVENTS.DIGITAL.digitalCreate()}
              onPress={() => {
                // The id makes the creation page keep the prefilled form as it is and save to this
                // character when published.
                prefill('edit');
                push('CreateCharacter', { id });
              }}
            >
              <Text style={styles.editText}>{t('Edit')}</Text>
            </RePressable>
          ) : (
            <CharacterFollowButton id={id} onStateChange={onStateChange} />
          )}
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          {cards.map((card) => {
            const Icon = CARD_ICONS[card.key];
            return (
              <RePressable
                key={card.key}
                style={[styles.card, { maxWidth: cardMaxWidth }]}
                accessibilityRole="button"
                testID={`detail-card-${card.key}`}
                trackData={{ entityType: EntityType.DIGITAL, entityName: card.entityName }}
                onPress={() => onCard(card.key)}
              >
                <View style={styles.cardLine}>
                  <Icon />
                  <Text style={styles.cardTitle}>{card.title}</Text>
                </View>
                <View style={styles.cardLine}>
                  <Text style={styles.cardSub} numberOfLines={1}>
                    {card.subTitle}
                  </Text>
                  <ChevronIcon color="#FAD989" size={10} />
                </View>
              </RePressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The id is the only prop, so a redraw of the parent with the same id is skipped; the stores and
 * hooks above still trigger their own.
 */
export const CharacterDetailHeader = memo(CharacterDetailHeaderBase);

/**
 * The backdrop's numbers belong together: the fade starts at 170 and is 160 high, so it ends at
 * 330, exactly where the solid block begins. The content starts at 190, 20 points into the fade.
 * Moving one without the others leaves a gap or an overlap.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 190 },
  fade: { position: 'absolute', left: 0, right: 0, top: 170, height: 160 },
  solid: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 330,
    bottom: 0,
    backgroundColor: '#1E2028',
  },
  content: { paddingHorizontal: 16, gap: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: '#FFF', fontSize: 24, fontWeight: '900', flexShrink: 1 },
  badge: { width: 10 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  idText: { color: '#FFFFFF99', fontSize: 12 },
  copy: { width: 14, height: 14 },
  divider: { width: 1, height: 10, backgroundColor: '#FFFFFF33', marginHorizontal: 4 },
  // A 24-point target over the creator's line, which stays where it was.
  creator: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, ...lineTarget(16) },
  avatar: { width: 16, height: 16, borderRadius: 8 },
  authorName: { color: '#FED980', fontSize: 12, flexShrink: 1 },
  figuresRow: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  figure: { alignItems: 'flex-start' },
  figureValue: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  figureLabel: { color: '#FFFFFF80', fontSize: 12 },
  grow: { flex: 1 },
  edit: {
    minWidth: 72,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FED980',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  editText: { color: '#210A14', fontSize: 12, fontWeight: 'bold' },
  cards: { gap: 8 },
  card: {
    minWidth: 100,
    height: 58,
    borderRadius: 10,
    backgroundColor: '#FFFFFF14',
    paddingHorizontal: 12,
    justifyContent: 'center',
    gap: 4,
  },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardTitle: { color: '#FFF', fontSize: 14, fontWeight: '600' },
  cardSub: { color: '#FAD989', fontSize: 12, flexShrink: 1 },
});
