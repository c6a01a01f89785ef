/*
 * Draws the head of the voice list: a sideways row of featured voices between two headings. The
 * cards hold no state of their own; loading, playing and fetched status come from the parent by
 * voice id, and presses go back up the same way. A press on the cover or title picks the voice,
 * while the play button asks for a sample and passes along what the parent needs to fetch the
 * detail once.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { OrvelaImage } from '@/components/image';
import type { FeaturedRow } from '@/module/voice/timbrePaging';
import { getLanguage } from '@/services/i18n/language';

import { TimbrePlayButton } from './TimbrePlayButton';
import { featuredTitleKey } from './timbreLibraryRules';

/**
 * The third argument is a callback that the card does not call itself; the receiver of the press
 * decides when the voice counts as fetched.
 */
type PlayPress = (id: string, firstPress: boolean, markFetched: () => void) => void;

export interface TimbreFeaturedCardProps {
  item: FeaturedRow;
  loading: boolean;
  playing: boolean;
  /** `true` until the card has fetched its voice's detail once. */
  firstPress: boolean;
  /**
   * The card binds its own id to this before passing it to onItemPress, so the receiver can call
   * it without arguments.
   */
  markFetched: (id: string) => void;
  /**
   * Runs for a press on the cover, title or tags, not for the play button.
   */
  changeTimbre: (id: string) => void;
  onItemPress: PlayPress;
}

/**
 * Side of the square cover in points, and also the width of the card, its title and its tag box,
 * so they stay aligned when it changes.
 */
const COVER = 114;

/** A featured voice: its cover picks it, the button on the cover plays a sample. */
export function TimbreFeaturedCard({
  item,
  loading,
  playing,
  firstPress,
  markFetched,
  changeTimbre,
  onItemPress,
}: TimbreFeaturedCardProps) {
  // The language is read at each render. A voice without a name under the resulting key gets an
  // empty title, which is also what the play button receives as its name.
  const title = item.name[featuredTitleKey(getLanguage())] ?? '';
  // The play button is a sibling of the Pressable rather than its child, so playing a sample does
  // not also pick the voice.
  return (
    <View style={styles.card} testID={`featured-${item.id}`}>
      {/* Named by its title and tags; the cover repeats the title. */}
      <Pressable accessibilityRole="button" onPress={() => changeTimbre(item.id)}>
        <OrvelaImage source={item.cover} style={styles.cover} accessibilityLabel="" />
        {/* The voice's only title: it wraps rather than cut its end. */}
        <Text style={styles.title}>{title}</Text>
        {item.tags.length > 0 ? (
          <View style={styles.tags}>
            {item.tags.map((tag, index) => (
              <Text key={`${tag.id ?? index}`} style={styles.tag} numberOfLines={1}>
                {tag.name}
              </Text>
            ))}
          </View>
        ) : null}
      </Pressable>
      <TimbrePlayButton
        id={item.id}
        name={title}
        loading={loading}
        playing={playing}
        style={styles.play}
        onPress={() => onItemPress(item.id, firstPress, () => markFetched(item.id))}
      />
    </View>
  );
}

export interface TimbreHeaderProps {
  filterList: readonly FeaturedRow[];
  /**
   * Asked once for each card drawn, and its result is spread into the loading and playing props.
   */
  rowState: (id: string) => { loading: boolean; playing: boolean };
  /**
   * A card whose id is missing here gets firstPress as true; adding the id turns it to false at
   * the next render.
   */
  fetchedIds: ReadonlySet<string>;
  markFetched: (id: string) => void;
  changeTimbre: (id: string) => void;
  onItemPress: PlayPress;
}

/** The featured voices above the recommended ones. */
export function TimbreHeader({
  filterList,
  rowState,
  fetchedIds,
  markFetched,
  changeTimbre,
  onItemPress,
}: TimbreHeaderProps) {
  const { t } = useTranslation();
  // renderItem is a new function at each render, which makes the FlatList redraw its cards when
  // the row state or fetched ids change while the data stays the same. A memoised version would
  // have to depend on both.
  return (
    <View>
      <Text style={styles.heading}>{t('Featured')}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={filterList}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <TimbreFeaturedCard
            item={item}
            {...rowState(item.id)}
            firstPress={!fetchedIds.has(item.id)}
            markFetched={markFetched}
            changeTimbre={changeTimbre}
            onItemPress={onItemPress}
          />
        )}
      />
      <Text style={styles.heading}>{t('Square')}</Text>
    </View>
  );
}

/**
 * The tag box has a fixed height of 48 and hides what wraps beyond it, so many tags do not make a
 * card taller. The play button's top is 114 - 38 = 76, which places it in the lower right of the
 * cover however long the title is.
 */
const styles = StyleSheet.create({
  heading: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', marginVertical: 10 },
  cards: { gap: 8 },
  card: { width: COVER },
  cover: { width: COVER, height: COVER, borderRadius: 10 },
  title: { width: COVER, color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', marginTop: 6 },
  tags: {
    width: COVER,
    height: 48,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
    overflow: 'hidden',
    marginTop: 4,
  },
  tag: {
    color: '#FFFFFFB3',
    fontSize: 10,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#FFFFFF1A',
  },
  play: { position: 'absolute', right: 2, top: COVER - 38 },
});
