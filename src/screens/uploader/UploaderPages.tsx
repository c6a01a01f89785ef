/*
 * Turns the uploader's tab number into one of three pages and hands each page the same pick
 * callback. It holds no state: the caller owns the current tab, and a picked image goes straight
 * up through `onSelectImage`.
 */
import { StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/module/quickCreate/ImageUploader';

import { PagerCollectionWorks } from './PagerCollectionWorks';
import { PagerUpload } from './PagerUpload';
import { PagerWorks } from './PagerWorks';
import { TabPages } from './TabPages';

export interface UploaderPagesProps {
  /** 0 uploads, 1 works, 2 favourites. */
  tab: number;
  onSelectImage: (image: PickedImage) => void;
}

/** The three pages of the uploader; only the tabs turn them. */
export function UploaderPages({ tab, onSelectImage }: UploaderPagesProps) {
  // The children stand in the order that `tab` counts them, so moving one changes which number
  // shows it.
  return (
    <TabPages tab={tab}>
      <View key="uploads" style={styles.fill}>
        <PagerUpload onSelectImage={onSelectImage} />
      </View>
      <View key="works" style={styles.fill}>
        <PagerWorks onSelectImage={onSelectImage} />
      </View>
      <View key="favourites" style={styles.fill}>
        <PagerCollectionWorks onSelectImage={onSelectImage} />
      </View>
    </TabPages>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
