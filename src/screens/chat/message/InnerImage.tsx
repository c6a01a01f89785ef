/*
 * Shows a picture at a fixed width and starts with a provisional height, which is replaced once
 * the picture's natural size has been read.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrvelaImage } from '@/components/image';
import { getImageSize } from '@/services/utils/getImageSize';

const WIDTH = 260;
const FIRST_HEIGHT = 150;

/** A picture inside a message: 260 wide, as high as its own proportions once known. */
export function InnerImage({ url }: { url: string }) {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  useEffect(() => {
    let live = true;
    // A failed lookup is swallowed, and the height then stays as it was.
    getImageSize(url).then(
      ({ width, height: natural }) => {
        // The width check prevents a division by zero. A picture of 800 by 600 gets 260 * 600 /
        // 800 = 195.
        if (live && width > 0) setHeight((WIDTH * natural) / width);
      },
      () => undefined,
    );
    // An answer that arrives after unmounting or for an earlier url is ignored.
    return () => {
      live = false;
    };
  }, [url]);
  return (
    <View style={[styles.picture, { height }]} testID="inner-image">
      <OrvelaImage source={{ uri: url }} style={styles.fill} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: WIDTH, marginVertical: 6 },
  fill: { width: '100%', height: '100%' },
});
