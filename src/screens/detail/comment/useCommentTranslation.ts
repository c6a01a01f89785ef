/*
 * Translates comments into the interface language and puts the original back on a second press.
 * One hook serves a single text and the other a whole list of replies, keyed by reply id. Both
 * detect the text's language first and skip the request when it already matches. A failed request
 * leaves the comment untranslated, so a later press can try again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Comment, TranslationResult } from '@/module/detail/comment/Comment';
import { CommentApi } from '@/module/detail/comment/CommentApi';
import { selectLanguage, useI18nStore } from '@/services/i18n';

/** The interface language translations go to. */
export function useInterfaceLanguage(): string {
  // English stands in while no language is selected.
  return useI18nStore(selectLanguage) ?? 'en';
}

/**
 * A failed detection counts as another language, so the translation can still be requested.
 */
const isInLanguage = (text: string, language: string) =>
  CommentApi.detectLanguage(text).then(
    (code) => code === language,
    () => false,
  );

/**
 * A comment's translate and revert. With `detectFirst` the language is checked when the text
 * is shown; otherwise on the first press.
 */
export function useCommentTranslation(text: string, detectFirst = false) {
  const language = useInterfaceLanguage();
  const [translation, setTranslation] = useState<TranslationResult | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Refs, because neither value is drawn and changing them needs no render.
  const inLanguage = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run: a changed text or language runs the cleanup too, though the
    // component is still mounted.
    mounted.current = true;
    inLanguage.current = false;
    if (detectFirst) {
      void isInLanguage(text, language).then((same) => {
        inLanguage.current = same;
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [detectFirst, language, text]);

  const handleTranslate = useCallback(async () => {
    // A translation on screen makes this press a revert, which needs no request.
    if (translation !== undefined) {
      setTranslation(undefined);
      return;
    }
    if (loading) return;
    // With `detectFirst` the press does not wait: until the early check answers, the language
    // counts as different and the text is translated.
    if (!inLanguage.current && !detectFirst) {
      inLanguage.current = await isInLanguage(text, language);
    }
    if (inLanguage.current) return;
    setLoading(true);
    try {
      const result = await CommentApi.translateComment({ content: text, target_lang: language });
      if (mounted.current) setTranslation(result);
    } catch {
      // Already written to the console; the comment's own text stays.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [detectFirst, language, loading, text, translation]);

  return { translation, loading, handleTranslate };
}

/**
 * Both maps are keyed by reply id; a missing or undefined translation means the original text is
 * shown.
 */
interface ReplyLanguageState {
  translations: Record<string, TranslationResult | undefined>;
  inLanguage: Record<string, boolean>;
}

/** Translate and revert for every reply of a thread; languages are checked as replies arrive. */
export function useReplyTranslations(replies: Comment[]) {
  const language = useInterfaceLanguage();
  const [state, setState] = useState<ReplyLanguageState>({ translations: {}, inLanguage: {} });

  useEffect(() => {
    // Turned off when the replies or the language change, so late answers for the earlier run are
    // dropped.
    let live = true;
    for (const reply of replies) {
      void isInLanguage(reply.content, language).then((same) => {
        if (!live) return;
        // Answers arrive in any order, so each is merged into the newest state; spreading an older
        // copy would lose the others.
        setState((s) => ({ ...s, inLanguage: { ...s.inLanguage, [reply.id]: same } }));
      });
    }
    return () => {
      live = false;
    };
  }, [language, replies]);

  const translate = useCallback(
    (reply: Comment) => {
      if (state.translations[reply.id] !== undefined) {
        setState((s) => ({ ...s, translations: { ...s.translations, [reply.id]: undefined } }));
        return;
      }
      if (state.inLanguage[reply.id]) return;
      CommentApi.translateComment({ content: reply.content, target_lang: language }).then(
        (result) =>
          setState((s) => ({ ...s, translations: { ...s.translations, [reply.id]: result } })),
        () => {
          // Already written to the console.
        },
      );
    },
    [language, state],
  );

  return { translations: state.translations, translate };
}
