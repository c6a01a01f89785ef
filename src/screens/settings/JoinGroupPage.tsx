/*
 * Lists the community kinds as rows and opens the pressed one, either in the in-app web page or
 * outside the app. The kind's name ties it together: it is the row's key and label, and it looks
 * up the address and the icon colour.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from '@/components/icons/Svg';

import { goBack, navigate } from '@/services/navigation/navigationService';
import { openOutside } from '@/services/navigation/openOutside';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { RePressable } from '@/components/pressable';
import { JumpTypeEnum } from '@/services/enums';

export const SharePattern = {
  Facebook: 'Facebook',
  Discord: 'Discord',
  Twitter: 'Twitter',
  Instagram: 'Instagram',
} as const;
/**
 * The union of the values above. Both Record tables are keyed by it, so a new kind does not
 * compile until it has an address and a colour.
 */
export type SharePatternValue = (typeof SharePattern)[keyof typeof SharePattern];

const COMMUNITY_LINKS: Record<SharePatternValue, string> = {
  Discord: 'https://discord.gg/orvela',
  Facebook: 'https://www.facebook.com/orvela.ai',
  Twitter: 'https://twitter.com/orvela_ai',
  Instagram: 'https://www.instagram.com/orvela.ai?igsh=orvela',
};

const ICON_COLOURS: Record<SharePatternValue, string> = {
  Facebook: '#1877F2',
  Discord: '#5865F2',
  Twitter: '#1D9BF0',
  Instagram: '#E1306C',
};

/**
 * Sets the order on screen. The compiler does not check it for completeness, so a new kind must be
 * added here by hand to be shown.
 */
const ROWS: readonly SharePatternValue[] = ['Facebook', 'Discord', 'Twitter', 'Instagram'];

/** The community address of a kind; "" for any other. */
export function communityLink(kind: string): string {
  // The table is widened to string keys so that any text may be asked for; "Other" finds nothing
  // and gives "".
  return (COMMUNITY_LINKS as Record<string, string | undefined>)[kind] ?? '';
}

export function openCommunity(kind: SharePatternValue): void {
  const url = communityLink(kind);
  // Twitter alone stays in the app, with its address passed to the web page. The return keeps it
  // from being opened outside as well.
  if (kind === SharePattern.Twitter) {
    navigate('OrvelaWebViewPage', { title: 'Twitter', type: JumpTypeEnum.加入群组, url });
    return;
  }
  openOutside(url);
}

/**
 * A coloured disc with the kind's first letter, such as F for Facebook. SVG text is placed by its
 * baseline, so y is 17, below the centre at 12.5, to make the letter look centred.
 */
function KindIcon({ kind }: { kind: SharePatternValue }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={12.5} fill={ICON_COLOURS[kind]} />
      <SvgText x={12.5} y={17} fontSize={12} fontWeight="700" fill="#FFF" textAnchor="middle">
        {kind[0]}
      </SvgText>
    </Svg>
  );
}

/** Links to the product's communities. */
export function JoinGroupPage() {
  const { t } = useTranslation();
  return (
    <SafeAreaPage>
      <NavBar
        style={styles.bar}
        title={t('Join_group')}
        titleStyle={styles.title}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
      />
      <View>
        {ROWS.map((kind) => (
          <RePressable
            key={kind}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => openCommunity(kind)}
          >
            <KindIcon kind={kind} />
            <Text style={styles.name}>{kind}</Text>
          </RePressable>
        ))}
      </View>
    </SafeAreaPage>
  );
}

export default JoinGroupPage;

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  title: { color: '#FFF' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { color: '#FFF', fontSize: 15, marginLeft: 12 },
});
