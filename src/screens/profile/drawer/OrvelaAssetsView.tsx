import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { COMMONLY_USED_ICONS } from '@/components/icons/commonlyUsedIcons';
import { tw } from '@/components/tw/tw';
import { numFormat } from '@/services/utils/format/numFormat';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';

/** Utility classes: one text, or a list of texts joined with blanks. */
type ClassText = string | readonly string[];

export interface OrvelaAssetsViewProps {
  /** Classes laid over the pill's own. */
  btnStyle?: ClassText;
  /** Classes laid over both numbers. */
  textStyle?: ClassText;
}

const classes = (extra?: ClassText) =>
  typeof extra === 'string' ? extra : (extra ?? []).join(' ');

/** The signed-in user's credits and temporary credits, shortened, in a dark pill. */
export function OrvelaAssetsView({ btnStyle, textStyle }: OrvelaAssetsViewProps) {
  const { t } = useTranslation();
  const credits = userAssetsInfoStore((s) => s.userAssets.calculate_coins ?? 0);
  const tempCredits = userAssetsInfoStore((s) => s.userAssets.temp_coins ?? 0);
  const number = tw('font-bold text-[12px] text-white', classes(textStyle));
  return (
    <View
      testID="orvela-assets"
      style={tw(
        'mt-[8px] h-[26px] flex-row items-center self-start rounded-full bg-[#11111166] pl-[6px] pr-[8px]',
        classes(btnStyle),
      )}
    >
      <Image
        source={COMMONLY_USED_ICONS.arithmetic}
        accessibilityLabel={t('computingPower')}
        style={tw('h-[20px] w-[20px]')}
      />
      <Text style={[tw('ml-[10px]'), number]}>{numFormat(credits)}</Text>
      <Image
        source={COMMONLY_USED_ICONS.power}
        accessibilityLabel={t('tempCoins')}
        style={tw('ml-[16px] h-[20px] w-[20px]')}
      />
      <Text style={[tw('ml-[4px]'), number]}>{numFormat(tempCredits)}</Text>
    </View>
  );
}
