/*
 * Lists the kinds of post a user can start, one pressable row for each entry of a fixed table. A
 * press sends the row's post type to the post page as a route parameter and then calls the
 * hidePopup it was given, so the view itself holds no state.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PostType } from '@/services/enums';
import { navigate } from '@/services/navigation/navigationService';

import { SvgRightArrow, SvgVideo, SvgWorks } from '../profilePageIcons';

export interface SubmitWorksViewProps {
  /** Closes the sheet holding the view. */
  hidePopup: () => void;
}

/**
 * The rows appear in this order, and each one after the first gets a hairline above it. The title
 * key doubles as the React key, so it must be unique.
 */
const ROWS: readonly { titleKey: string; postType: PostType; Icon: ComponentType }[] = [
  { titleKey: 'Submit_Works', postType: PostType.Works, Icon: SvgWorks },
  { titleKey: 'Submit_Video', postType: PostType.Video, Icon: SvgVideo },
];

/** The two ways to post: works or a video; a choice opens the post page, then closes. */
export function SubmitWorksView({ hidePopup }: SubmitWorksViewProps) {
  const { t } = useTranslation();
  return (
    <View>
      {ROWS.map(({ titleKey, postType, Icon }, index) => (
        <Pressable
          key={titleKey}
          accessibilityRole="button"
          style={[look.row, index > 0 ? look.divided : null]}
          onPress={() => {
            // Navigation goes through the service function, so the view needs no navigation prop
            // inside the sheet.
            navigate('PostPage', { postType });
            hidePopup();
          }}
        >
          <View style={look.icon}>
            <Icon />
          </View>
          <Text style={look.title}>{t(titleKey)}</Text>
          <View style={look.arrow}>
            <SvgRightArrow />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const look = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#FFFFFF1A' },
  icon: { width: 28, height: 28 },
  title: { flex: 1, marginLeft: 12, fontSize: 15, color: '#FFFFFF' },
  arrow: { width: 12, height: 12 },
});
