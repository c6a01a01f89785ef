/*
 * Draws the text part of a character's page: two titled texts, then a pressable card that leads to
 * the author. The character's data comes from the cached record under `id` in the character store
 * and the user's name from a second store, so a change in either redraws the view. The texts pass
 * through one local formatter on their way to the screen. The first message then goes to an HTML
 * renderer or to the folding text, depending on its raw form. Without a cached record nothing is
 * drawn.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image';
import { HTMLText } from '@/components/text/HTMLText';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { containsHtml } from '@/module/chat/text/containsHtml';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { gotoUser } from '@/module/routing/gotoUser';
import { formatText } from '@/services/utils/format/formatText';
import { ownValue } from '@/services/utils/ownValue';
import { momentTime } from '@/services/utils/time/momentTime';

import { ChevronIcon } from '../characterIcons';
import { ExpandableText } from './ExpandableText';

/**
 * One shared object, so both folding texts receive the same style reference on each render and
 * their `memo` can skip them while the content stays the same.
 */
const TEXT_STYLE = { fontSize: 12, lineHeight: 18, color: '#FFFFFFB3' } as const;

/** The introduction, the opener and the creator's card. */
function CharacterIntroViewBase({ id }: { id: string }) {
  const { t } = useTranslation();
  // Selects this character's record alone, so updates to other records in the store do not redraw
  // the view.
  const detail = useCharacterStore((s) => ownValue(s.characterDetail, id));
  const userName = userAssetsInfoStore((s) => s.userInfo.name ?? '');
  // Must stay below the three hooks: above them, the number of hooks would change when the record
  // arrives, and React would throw.
  if (!detail) return null;
  const format = (text: string) => formatText(text, detail.name, userName);
  // This formatted text is what gets drawn, but the HTML check below looks at the raw `firstMsg`,
  // so nothing that formatting adds can change the choice of renderer.
  const opener = format(detail.firstMsg);
  // Its fields are read without a guard, so a cached record has to carry an `author` object. An
  // empty `head` is allowed for: `||` turns it into undefined before it reaches the image.
  const author = detail.author;
  return (
    <View style={styles.root}>
      <View style={styles.card}>
        <Text style={styles.title}>{t('Introduction')}</Text>
        <ExpandableText
          content={format(detail.evaluation)}
          fontStyle={TEXT_STYLE}
          iconColor="#FFFFFFB3"
        />
        <View style={styles.divider} />
        <Text style={styles.title}>{t('Opener')}</Text>
        {containsHtml(detail.firstMsg) ? (
          <HTMLText text={opener} color="#FFFFFFB3" />
        ) : (
          <ExpandableText content={opener} fontStyle={TEXT_STYLE} iconColor="#FFFFFFB3" />
        )}
      </View>
      <Pressable
        style={styles.card}
        accessibilityRole="button"
        testID="creator-card"
        onPress={() => gotoUser(author.id)}
      >
        <View style={styles.cardHead}>
          <Text style={styles.title}>{t('Creator_Info')}</Text>
          <View style={styles.check}>
            <Text style={styles.checkText}>{t('Check')}</Text>
            <ChevronIcon />
          </View>
        </View>
        <View style={styles.authorRow}>
          <OrvelaImage
            source={author.head || undefined}
            style={styles.avatar}
            enablePlaceHolder={false}
          />
          <View style={styles.authorText}>
            <Text style={styles.authorName} numberOfLines={1}>
              {author.name}
            </Text>
            <Text style={styles.meta}>
              {author.numFans} {t('follower')}
            </Text>
          </View>
        </View>
        <Text style={styles.meta}>
          {t('Creation_Time')}
          {'  '}
          {momentTime(detail.createAt, 'YYYY-MM-DD')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The single prop is a string, so a page render with the same id skips this view, while the store
 * hooks inside still redraw it.
 */
export const CharacterIntroView = memo(CharacterIntroViewBase);

/**
 * `authorText` takes the width left beside the avatar, which gives the one-line name an edge to be
 * cut at.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 16, gap: 12, backgroundColor: '#1E2028' },
  card: { backgroundColor: '#FFFFFF0F', borderRadius: 12, padding: 14, gap: 8 },
  title: { color: '#FFF', fontSize: 15, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF26', marginVertical: 4 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  check: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  checkText: { color: '#FFFFFF80', fontSize: 12 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 34, height: 34, borderRadius: 6, backgroundColor: '#FFFFFF1A' },
  authorText: { flex: 1, gap: 2 },
  authorName: { color: '#FFF', fontSize: 14, fontWeight: '600' },
  meta: { color: '#FFFFFF80', fontSize: 12 },
});
