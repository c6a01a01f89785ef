/*
 * Lays out one list card: a pressable picture on top, an info area below it for title and author
 * row, and an optional overlay above the picture. Whether title and name are blank decides which
 * lines exist, and cardInfoHeight turns those two answers into one height. That number sizes the
 * info area and also sets the overlay's bottom edge, so the overlay ends where the info area
 * starts. The picture takes whatever height is left.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { lineTarget } from '@/components/style';

import { OrvelaAuthButton } from '@/components/button/OrvelaAuthButton';
import { AvatarFrame } from '@/components/image/AvatarFrame';
import { HeadImageView } from '@/components/image/HeadImageView';
import { ReImage } from '@/components/image/ReImage';
import { cardInfoHeight } from '@/components/style/getCardHeight';
import { OperableVideo } from '@/components/video';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { isIOS } from '@/services/config';
import { NSFWRating } from '@/services/enums';
import { OrvelaWatermark } from '@/screens/mine/OrvelaWatermark';

export interface ListCardViewProps {
  /** A picture, or a video address holding ".mp4". */
  imageUrl?: string;
  headUrl?: string;
  /** The author; blank hides the author row. */
  name?: string;
  /** The author's id ("" when unknown): their avatar and name on every card lead to one profile. */
  userId?: string;
  /** Blank hides the title line. */
  title?: string;
  rating?: NSFWRating;
  /**
   * The author's avatar frame, ignored when isMine is set.
   */
  headFrame?: string;
  /**
   * Stretched behind the picture; giving it also shrinks the picture by a small margin so that the
   * frame shows around it.
   */
  workFrame?: string;
  onImagePress?: () => void;
  onLongPress?: () => void;
  /**
   * Runs for a press on the avatar or the name, since one button wraps both.
   */
  onHeadPress?: () => void;
  /**
   * Sits at the end of the author row, so a blank name hides it too.
   */
  OperateComponent?: ReactElement | null;
  /**
   * Lies above the picture's press target. Touch-taking views inside it keep presses from reaching
   * onImagePress, so purely visual content should set pointerEvents to none, as the character grid
   * does.
   */
  OverlayComponent?: ReactElement | null;
  isWatermark?: boolean;
  /** The author is the current user: their own avatar frame is drawn. */
  isMine?: boolean;
  nsfwLevel?: number;
  work_id?: string;
  /** Names the picture's press target. */
  imageLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Spaces alone count as blank, so a title of three spaces takes up no line.
 */
const isBlank = (text: string | undefined) => !text || text.trim() === '';

const FRAME_INSET = 2;

/** The card of every profile list: picture in its work frame, title, author row, operation. */
export function ListCardView({
  imageUrl = '',
  headUrl,
  name,
  userId,
  title,
  rating = NSFWRating.Safe,
  headFrame,
  workFrame,
  onImagePress,
  onLongPress,
  onHeadPress,
  OperateComponent,
  OverlayComponent,
  isWatermark = false,
  isMine = false,
  imageLabel,
  testID,
  style,
}: ListCardViewProps) {
  const { t } = useTranslation();
  const showTitle = !isBlank(title);
  const showAuthor = !isBlank(name);
  // Title 18, gap 8 and author row 16 make 42; inside the 58 that a card with both gets, centring
  // leaves 8 above and below.
  const infoHeight = cardInfoHeight(showTitle, showAuthor);
  const frame = isMine ? userAssetsInfoStore.getState().userInfo.avatar_frame : headFrame;
  const inset = workFrame ? FRAME_INSET : 0;
  // An address holding .mp4 is played only where isIOS is true; elsewhere it goes to ReImage like
  // a picture. The text may stand anywhere in the address, so a query string after the extension
  // doesn't matter.
  const video = isIOS && imageUrl.includes('.mp4');
  // The frame comes first inside the Pressable so that the picture paints over it and leaves only
  // the margin visible. The overlay comes last for the same reason, and its box-none lets a touch
  // that hits none of its children fall through to the picture.
  return (
    <View style={[look.cell, style]} testID={testID}>
      <View style={look.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={imageLabel ?? (showTitle ? title : t('a11y_open_item'))}
          onPress={onImagePress}
          onLongPress={onLongPress}
          style={look.picture}
          testID={testID ? `${testID}-picture` : undefined}
        >
          {workFrame ? (
            <ReImage
              source={{ uri: workFrame }}
              contentFit="fill"
              contentPosition="top center"
              style={StyleSheet.absoluteFill}
              accessible={false}
            />
          ) : null}
          <View style={[look.fill, { margin: inset }]}>
            {video ? (
              <OperableVideo url={imageUrl} isShowControl={false} style={look.fill} />
            ) : (
              <ReImage
                source={{ uri: imageUrl }}
                rating={rating}
                contentFit="cover"
                contentPosition="top center"
                recyclingKey={imageUrl}
                style={look.fill}
                accessibilityIgnoresInvertColors
              />
            )}
            {isWatermark ? <OrvelaWatermark /> : null}
          </View>
        </Pressable>
        <View style={[look.info, { height: infoHeight }]}>
          {showTitle ? (
            <Text
              numberOfLines={1}
              style={[look.title, { marginBottom: showAuthor ? 8 : 0 }]}
              testID="card-title"
            >
              {title}
            </Text>
          ) : null}
          {showAuthor ? (
            <View style={look.authorRow} testID="card-author">
              <OrvelaAuthButton
                onPress={onHeadPress}
                accessibilityRole="button"
                target={userId === undefined ? undefined : `user:${userId}`}
                style={look.author}
              >
                <View style={look.avatar}>
                  <HeadImageView head={headUrl} name={name} style={look.head} />
                  {frame ? (
                    <AvatarFrame
                      source={frame}
                      imageSize={16}
                      style={look.frame}
                      testID="card-avatar-frame"
                    />
                  ) : null}
                </View>
                <Text numberOfLines={1} style={look.name}>
                  {name}
                </Text>
              </OrvelaAuthButton>
              {OperateComponent ? (
                <View style={look.operate} pointerEvents="box-none">
                  {OperateComponent}
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        {OverlayComponent ? (
          <View
            pointerEvents="box-none"
            style={[StyleSheet.absoluteFill, { bottom: infoHeight }]}
            testID="card-overlay"
          >
            {OverlayComponent}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In a cell 200 high the padding leaves 192, and an info area of 34 then leaves 158 for the
 * picture. The cell sets no height of its own, so the parent has to give it one.
 */
const look = StyleSheet.create({
  cell: { flex: 1, padding: 4 },
  content: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#1E1F24' },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1, overflow: 'hidden' },
  info: { paddingHorizontal: 6, justifyContent: 'center' },
  title: { height: 18, lineHeight: 18, fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
  authorRow: { height: 16, flexDirection: 'row', alignItems: 'center' },
  // A 24-point target over the 16-point author's line, which stays where it was.
  author: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    ...lineTarget(16),
  },
  avatar: { width: 16, height: 16 },
  head: { width: 16, height: 16 },
  frame: { position: 'absolute', left: 0, top: 0 },
  name: { flex: 1, marginLeft: 4, fontSize: 11, color: '#FFFFFFCC' },
  operate: { marginLeft: 8 },
});
