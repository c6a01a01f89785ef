/*
 * Shows how the selected frame looks at two avatar sizes, in a mock comment list of one comment
 * and an indented reply. The frame comes from the decoration store and the name and head from the
 * user store, so picking another frame redraws the card in place, while the texts, times and
 * counts are fixed samples.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { ListAvatar } from '@/components/image';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';

import { CloseButton } from './CloseButton';

// Fixed samples of the preview, not localised.
const ROWS = [
  {
    indent: 0,
    size: 36,
    letter: 20,
    author: undefined,
    text: 'Stunning mecha masterpiecel!',
    time: '2025-05-29 05:11',
    likes: 152,
    replies: 10,
  },
  {
    indent: 48,
    size: 20,
    letter: 12,
    author: 'Revovad',
    text: 'Incredible!',
    time: '2025-06-01 10:11',
    likes: 1523,
    replies: 0,
  },
];

/** The current frame in a comment list. */
export function CommentsDecoration({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // Undefined while no decoration is selected; the avatars are then given no frame.
  const frame = useDecorationStore((s) => s.curDecoration?.image);
  // The selector builds a new object on each run, so `useShallow` compares its two fields instead.
  // Without it, each store change would look like a new value and force a render.
  const user = userAssetsInfoStore(
    useShallow((s) => ({ name: s.userInfo.name, head: s.userInfo.head })),
  );
  // Both rows wear the user's own head and frame, though only the first, which has no `author`,
  // also shows the user's name. The reply's indent of 48 is the first avatar's 36 plus the row gap
  // of 12, which lines it up with the text above. Rows are keyed by `time`, so a new sample needs
  // a time of its own.
  return (
    <View style={styles.card} testID="preview-comments-card">
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {t('comment_num', { num: 20 })}
      </Text>
      {ROWS.map((row) => (
        <View key={row.time} style={[styles.row, { marginLeft: row.indent }]}>
          <ListAvatar
            name={user.name}
            image={user.head}
            fontSize={row.letter}
            avatarFrame={frame}
            avatarFrameSize={row.size}
            animation
            style={{ width: row.size, height: row.size }}
          />
          <View style={styles.body}>
            <Text style={styles.author}>{row.author ?? user.name ?? ''}</Text>
            <Text style={styles.text}>{`${row.text} ${row.text} `}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('translate')}
              style={styles.translate}
            >
              <Text style={styles.meta} aria-hidden>
                文A
              </Text>
            </Pressable>
            <Text style={styles.meta}>{`${row.time}   ♡ ${row.likes}   ◌ ${row.replies}`}</Text>
          </View>
        </View>
      ))}
      <CloseButton onPress={onPress} style={styles.close} />
    </View>
  );
}

/**
 * The card's height is fixed and does not grow with added rows. At `top: -14` the 24-high close
 * button stands 14 above the card's edge and 10 inside it.
 */
const styles = StyleSheet.create({
  card: {
    width: 350,
    height: 200,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#1E2233',
    gap: 12,
  },
  heading: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 12 },
  body: { flex: 1 },
  author: { color: 'rgba(255,255,255,0.7)', fontSize: 12 },
  text: { color: '#FFFFFF', fontSize: 13 },
  translate: { width: 24, height: 24, justifyContent: 'center' },
  meta: { color: 'rgba(255,255,255,0.5)', fontSize: 10 },
  close: { position: 'absolute', top: -14, right: 16 },
});
