/*
 * Draws the UI kit's widgets in titled sections on one scrolling page, so their looks and presses
 * can be checked by eye. Most pressable samples share one handler that raises the counter at the
 * top, which shows that a press got through. The loading button and the preview keep their own
 * flags instead, each switched on by one control and off by another. The data the samples need is
 * built once at module load from two bundled pictures. The page's test finds the counter and two
 * buttons by their exact texts, so rewording those breaks it.
 */
import { useTranslation } from 'react-i18next';
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CopyButton,
  MallBorderGradientButton,
  OrvelaAuthButton,
  OrvelaCommonButton,
  OrvelaGradientButton,
  OrvelaImageButton,
  RainbowButton,
  RainbowText,
  SvgButton,
} from '@/components/button';
import {
  CommonlyUsedIcon,
  CommonlyUsedIconType,
  DescriptionItem,
  Divider,
  Dividers,
  SVGWrapper,
  SvgClear,
  SvgCollapse,
  SvgCopy,
  SvgCopySuccess,
  SvgExpand,
  SvgEye,
} from '@/components/icons';
import {
  AvatarFrame,
  ListAvatar,
  OrvelaImage,
  PreviewImageModel,
  ReImage,
  SuperImage,
  SuperImageBackground,
} from '@/components/image';
import { Pressable, RePressable, TouchView } from '@/components/pressable';
import { ReText, ScreenHeading } from '@/components/text';
import { NSFWRating } from '@/services/enums';
import { EntityName, EntityType } from '@/tracking';

import { CreateCellsGallery } from './CreateCellsGallery';
import { GallerySection } from './GallerySection';

/**
 * The bundler's module reference, passed as it is to widgets that take a source. The same picture
 * serves the image button, the rated images and the background sample.
 */
const PICTURE = require('@/assets/decoration/icon_power.png');
/**
 * The same picture as a string address, for the avatar and the preview, which are given an address
 * rather than a module reference.
 */
const PICTURE_URI = Asset.fromModule(PICTURE).uri;
/**
 * Drawn around the third avatar, shown alone by AvatarFrame at size 24, and used as the second
 * picture of the preview.
 */
const FRAME_URI = Asset.fromModule(require('@/assets/common/icon_calculate.png')).uri;
/**
 * Kept outside the component so the preview gets the same array on every render. Built inline, it
 * would be a new array each time the counter changes.
 */
const PREVIEW = [{ url: PICTURE_URI }, { url: FRAME_URI }];
/**
 * Goes to the RePressable card alone; the other samples on this page are given no trackData. The
 * entity pair is borrowed from the login screen, so a press on that card reports under those
 * names.
 */
const CARD_TRACK = { entityType: EntityType.LOGIN_REGISTER, entityName: EntityName.LOGIN_EMAIL };
/**
 * Component references, not elements: the page renders each one without props in a 24 by 24 box.
 * The array index serves as the key, which holds because the list is fixed and never reordered.
 * SvgEye appears once more beside them through SVGWrapper, with a colour and size of its own.
 */
const SVG_ICONS = [SvgCopy, SvgCopySuccess, SvgExpand, SvgCollapse, SvgClear, SvgEye];
/**
 * Mapped twice over the same picture, once with OrvelaImage and once with ReImage, so a difference
 * within a row comes from the rating alone. That gives three images in the first row and four in
 * the second, where an unrated SuperImage follows for comparison. The rating is also the key, so
 * the values must stay distinct.
 */
const RATINGS = [NSFWRating.Safe, NSFWRating.Questionable, NSFWRating.Explicit];

/** Development page that draws every base widget of the UI kit. */
export function WidgetGalleryPage() {
  // Used for the heading alone. The section titles and labels are plain English literals.
  const { t } = useTranslation();
  // Counts runs of the shared handler. The loading, copy and preview controls leave it alone, so
  // pressing "Open the preview" after one "Common button" press still shows 1.
  const [taps, setTaps] = useState(0);
  // Turned on by pressing "Loading gradient" and off by "Stop loading". No timer ends it, so the
  // loading look stays for as long as someone wants to inspect it.
  const [loading, setLoading] = useState(false);
  // The page owns this flag and the preview reports back through onClose. The preview element
  // stays in the tree while closed, with visible set to false, so a close that skipped onClose
  // would leave the flag on.
  const [previewOpen, setPreviewOpen] = useState(false);
  // The updater form counts from the latest value, so two presses handled before a render take 0
  // to 2. Adding to the captured value would give 1.
  const tap = () => setTaps((n) => n + 1);

  return (
    <ScrollView style={look.page} contentContainerStyle={look.content}>
      <ScreenHeading title={t('a11y_dev_page', { name: 'WidgetGalleryPage' })} />
      <Text style={look.counter} testID="gallery-taps">{`Actions run: ${taps}`}</Text>

      <GallerySection title="Pressables">
        <RePressable style={look.card} underlayColor="#DDE7FF" trackData={CARD_TRACK} onPress={tap}>
          <ReText>RePressable with a click report</ReText>
        </RePressable>
        <Pressable style={look.card} activeOpacity={0.5} underlayColor="#EEE" onPress={tap}>
          <ReText>Pressable</ReText>
        </Pressable>
        <TouchView style={look.card} onPress={tap}>
          <ReText>TouchView</ReText>
        </TouchView>
      </GallerySection>

      <GallerySection title="Text buttons">
        <OrvelaCommonButton title="Common button" style={look.blueBox} onPress={tap} />
        <OrvelaGradientButton title="Gradient button" onPress={tap} />
        <OrvelaGradientButton title="Disabled gradient" disabled />
        <OrvelaGradientButton
          title="Loading gradient"
          isLoading={loading}
          onPress={() => setLoading(true)}
        />
        <OrvelaAuthButton title="Auth button" style={look.blueBox} onPress={tap} />
        <OrvelaAuthButton title="Auth gradient" isGradientButton onPress={tap} />
        <OrvelaCommonButton
          title="Stop loading"
          fontStyle={look.darkText}
          onPress={() => setLoading(false)}
        />
      </GallerySection>

      <GallerySection title="Picture, rainbow and copy buttons" dark>
        <RainbowButton colors={['#FF6CB2', '#FFAF56']} style={look.rainbow} onPress={tap}>
          <ReText style={look.white}>Rainbow button</ReText>
        </RainbowButton>
        <RainbowText colors={['#2FC5F4', '#FF6CB2']} style={look.rainbowText}>
          Rainbow text
        </RainbowText>
        <MallBorderGradientButton tip={<ReText style={look.white}>-20%</ReText>} onPress={tap}>
          <ReText style={look.white}>Mall button</ReText>
        </MallBorderGradientButton>
        <OrvelaImageButton
          source={PICTURE}
          accessibilityLabel="Picture button"
          resizeMode="contain"
          onPress={tap}
        />
        <View style={look.row}>
          <SvgButton
            svg={<SvgClear fill="#999" />}
            label="Clear"
            style={look.icon16}
            hitSlop={10}
            onPress={tap}
          />
          <CopyButton copyText="A copied prompt" fill="#FFFFFF" style={look.icon24} />
        </View>
      </GallerySection>

      <GallerySection title="Icons and decorations" dark>
        <View style={look.row}>
          {SVG_ICONS.map((Icon, index) => (
            <View key={index} style={look.icon24}>
              <Icon />
            </View>
          ))}
          <SVGWrapper
            svg={SvgEye}
            color="#2FC5F4"
            svgWidth={24}
            svgHeight={24}
            style={look.icon32}
          />
        </View>
        <View style={look.row}>
          {Object.values(CommonlyUsedIconType).map((type) => (
            <CommonlyUsedIcon key={type} type={type} style={look.icon32} />
          ))}
        </View>
        <Dividers />
        <DescriptionItem title="Bullet line" textStyle={look.white} imageStyle={look.whiteTint} />
      </GallerySection>

      <GallerySection title="Light decorations">
        <DescriptionItem title="Bullet line on a light screen" />
        <Divider />
      </GallerySection>

      <GallerySection title="Rated images" dark>
        <View style={look.row}>
          {RATINGS.map((rating) => (
            <OrvelaImage key={rating} source={PICTURE} rating={rating} style={look.thumb} />
          ))}
        </View>
        <View style={look.row}>
          {RATINGS.map((rating) => (
            <ReImage key={rating} source={PICTURE} rating={rating} style={look.thumb} />
          ))}
          <SuperImage source={PICTURE} style={look.thumb} />
        </View>
        <SuperImageBackground source={PICTURE} style={look.banner} contentFit="contain">
          <ReText style={look.white}>SuperImageBackground</ReText>
        </SuperImageBackground>
      </GallerySection>

      <GallerySection title="Avatars and preview">
        <View style={look.row}>
          <ListAvatar name="  orvela" style={look.avatar} enableBorder />
          <ListAvatar image={PICTURE_URI} style={look.avatar} />
          <ListAvatar
            name="frame"
            avatarFrame={FRAME_URI}
            avatarFrameSize={48}
            style={look.avatar}
          />
          <AvatarFrame source={FRAME_URI} imageSize={24} />
        </View>
        <OrvelaCommonButton
          title="Open the preview"
          fontStyle={look.darkText}
          onPress={() => setPreviewOpen(true)}
        />
        <PreviewImageModel
          visible={previewOpen}
          images={PREVIEW}
          onClose={() => setPreviewOpen(false)}
        />
      </GallerySection>

      <CreateCellsGallery />
    </ScrollView>
  );
}

/**
 * Some sizes depend on each other. The rainbow button's radius of 22 is half its height of 44,
 * which gives it round ends, and the 48 by 48 avatar matches the avatarFrameSize of 48 passed
 * beside it. The white text and tint belong to the sections marked dark and would be hard to see
 * on the light ones. Rows wrap, so a narrow screen moves samples to a further line rather than
 * cutting them off.
 */
const look = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: 16, gap: 16 },
  counter: { fontSize: 14, color: '#333' },
  card: { padding: 12, borderRadius: 8, backgroundColor: '#F0F2F6' },
  blueBox: { borderRadius: 25, backgroundColor: '#4F97FF' },
  darkText: { color: '#333' },
  white: { color: '#FFFFFF' },
  whiteTint: { tintColor: '#FFFFFF' },
  rainbow: { height: 44, borderRadius: 22 },
  rainbowText: { fontSize: 24, lineHeight: 30, fontWeight: '800' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  icon16: { width: 16, height: 16 },
  icon24: { width: 24, height: 24 },
  icon32: { width: 32, height: 32 },
  thumb: { width: 64, height: 96, borderRadius: 6 },
  banner: { height: 80, justifyContent: 'center', alignItems: 'center' },
  avatar: { width: 48, height: 48 },
});
