/*
 * Draws a settings row in one of two shapes. A switch row leaves the press to the switch alone,
 * while the other shape is one large button with an optional picture, an optional text and an
 * arrow. Both report through the same callback, and the row holds no state: the switch position
 * and the loading cover follow the props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { OrvelaCommonButton } from '@/components/button/OrvelaCommonButton';
import { OrvelaImage } from '@/components/image';
import { Spinner } from '@/components/widgets/Spinner';
import { SwitchToggle } from '@/components/widgets/SwitchToggle';

export interface UserInfoItemProps {
  title: string;
  /**
   * Empty draws no picture, and then no loading cover either.
   */
  rightIcon?: string;
  /**
   * Empty draws no text; the arrow stays.
   */
  rightTitle?: string;
  onPressClick: () => void;
  /**
   * Reaches the image inside the picture box. The box itself stays 50 by 50 and clips what is
   * larger.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Lays a spinner over the picture. The row can still be pressed meanwhile, so the caller has to
   * handle a press during loading.
   */
  isLoading?: boolean;
  isSwitch?: boolean;
  /**
   * Position of the switch, true for on; read when isSwitch is set.
   */
  sexShow?: boolean;
  testID?: string;
}

/**
 * Padding of 2 on each side leaves 34 by 16 inside the track: the knob fills the height and has 18
 * of width to move in.
 */
const TRACK = { width: 38, height: 20, borderRadius: 10, padding: 2 };
/**
 * A radius of half the size makes the knob round.
 */
const KNOB = { width: 16, height: 16, borderRadius: 8 };

/** One row of the profile settings: a title, and a picture, a text or a switch at the right. */
export const UserInfoItem = memo(function UserInfoItem({
  title,
  rightIcon = '',
  rightTitle = '',
  onPressClick,
  imageStyle,
  isLoading = false,
  isSwitch = false,
  sexShow = false,
  testID,
}: UserInfoItemProps) {
  // This branch returns early, so the picture, text and loading props have no effect on a switch
  // row.
  if (isSwitch) {
    // The switch is the control: a row around it would be a second, nested one.
    return (
      <View style={styles.row} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        <SwitchToggle
          switchOn={sexShow}
          onPress={onPressClick}
          accessibilityLabel={title}
          containerStyle={TRACK}
          circleStyle={KNOB}
          backgroundColorOn="#4A8FE0"
          backgroundColorOff="#8A909C"
          circleColorOn="#FFFFFF"
          circleColorOff="#FFFFFF"
          duration={200}
        />
      </View>
    );
  }
  // The picture and the text are independent, so a row may show both, either or just the arrow.
  return (
    <OrvelaCommonButton
      onPress={onPressClick}
      accessibilityRole="button"
      style={styles.button}
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.right}>
          {rightIcon ? (
            <View>
              <OrvelaImage
                source={rightIcon}
                recyclingKey={rightIcon}
                style={styles.picture}
                imageStyle={[styles.pictureImage, imageStyle]}
                contentFit="cover"
                accessible={false}
              />
              {isLoading ? (
                <View style={styles.spinner} testID={`${testID ?? 'row'}-loading`}>
                  <Spinner color="#FFFFFF" />
                </View>
              ) : null}
            </View>
          ) : null}
          {rightTitle ? (
            <Text style={styles.value} numberOfLines={2}>
              {rightTitle}
            </Text>
          ) : null}
          <Text style={styles.arrow} aria-hidden>
            ›
          </Text>
        </View>
      </View>
    </OrvelaCommonButton>
  );
});

/**
 * Button and row share the height of 60, so both shapes of the row line up in a list. The loading
 * cover repeats the picture's radius of 5 to keep its corners inside.
 */
const styles = StyleSheet.create({
  button: { height: 60, borderRadius: 0, alignItems: 'stretch' },
  row: {
    height: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: '#FFFFFF', fontSize: 15 },
  right: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
  },
  picture: { width: 50, height: 50, borderRadius: 5, overflow: 'hidden' },
  pictureImage: { borderRadius: 5 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 5,
  },
  value: { color: '#A3A7AE', fontSize: 14, flexShrink: 1, textAlign: 'right' },
  arrow: { color: '#6B6F78', fontSize: 20 },
});
