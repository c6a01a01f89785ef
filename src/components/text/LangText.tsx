import { Text, type TextProps } from 'react-native';

export type LangTextProps = TextProps & {
  /** The text's language, as a BCP 47 tag ("ja", "zh-CN"); none: the page's. */
  lang?: string;
};

// react-native-web writes `lang` on the element, so a screen reader speaks the text in its own
// language; React Native's types lack the prop, and the phones' own readers ignore it.
const langProp = (lang?: string) => (lang ? ({ lang } as Partial<TextProps>) : {});

/** A text in another language than the page's, named so that it is read in that language. */
export function LangText({ lang, ...props }: LangTextProps) {
  return <Text {...props} {...langProp(lang)} />;
}
