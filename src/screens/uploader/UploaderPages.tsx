import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagerView, type PagerHandle } from '@/components/tabs';
import type { PickedImage } from '@/module/quickCreate/ImageUploader';

import { PagerCollectionWorks } from './PagerCollectionWorks';
import { PagerUpload } from './PagerUpload';
import { PagerWorks } from './PagerWorks';

export interface UploaderPagesProps {
  /** 0 uploads, 1 works, 2 favourites. */
  tab: number;
  onSelectImage: (image: PickedImage) => void;
}

/** The three pages of the uploader; only the tabs turn them. */
export function UploaderPages({ tab, onSelectImage }: UploaderPagesProps) {
  const pager = useRef<PagerHandle>(null);
  useEffect(() => {
    pager.current?.setPage(tab);
  }, [tab]);
  return (
    <PagerView ref={pager} style={styles.fill} scrollEnabled={false} initialPage={0}>
      <View key="uploads" style={styles.fill}>
        <PagerUpload onSelectImage={onSelectImage} />
      </View>
      <View key="works" style={styles.fill}>
        <PagerWorks onSelectImage={onSelectImage} />
      </View>
      <View key="favourites" style={styles.fill}>
        <PagerCollectionWorks onSelectImage={onSelectImage} />
      </View>
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
