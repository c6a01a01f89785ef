/*
 * Keeps one request record for an upscale job in step with the picture on show, its estimated cost
 * and the advanced settings. On opening, a picture passed in gets an estimate while the settings
 * load separately, from storage or built-in values first and then from the service. Picks and
 * factor changes ask for a new estimate, and a reply overtaken by a later request or a delete is
 * dropped. Generating checks the balance against the cost on show, then sends the record as it
 * stands.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { checkCreatePermissions, CREATE_CHECK } from '@/module/create/checkCreatePermissions';
import { ImageUploader } from '@/module/quickCreate/ImageUploader';
import {
  DEFAULT_HD_SCALE,
  ENHANCE_START_COST,
  type HDScale,
} from '@/module/imageTools/enhanceRules';
import { queryTaskConfig, TOOL_CONFIG_TYPE } from '@/module/imageTools/toolTaskApi';
import {
  newUltraHdRequest,
  type EnhanceRouteParams,
  type UltraHdCreateRequest,
} from '@/module/imageTools/UltraHdCreateRequest';
import {
  BUILT_IN_UPSCALER_SETTING,
  readStoredSetting,
  storeSetting,
  usableSetting,
  type StrengthField,
  type UpscalerSetting,
} from '@/module/imageTools/upscalerSetting';
import { useSuperDividerServer } from '@/module/imageTools/useSuperDividerServer';
import { logger } from '@/native/logger';
import { errorCodeToKey } from '@/services/i18n';
import { useReplyGuard } from '@/services/session/useReplyGuard';

/** The estimate failure that names a picture the service cannot take. */
const PICTURE_REFUSED = 70037;
/**
 * The code whose text the user reads when a picture is refused, in place of the refusal's own
 * code.
 */
const SHOWN_AS = 30003;

/** Opened with a picture: its address and both sides given. */
const opensOnPicture = (
  params: EnhanceRouteParams | undefined,
): params is EnhanceRouteParams & { image: string; width: number; height: number } =>
  !!params?.width && !!params.height && !!params.image;

/**
 * A rejection can be any value, null included, so the code is read without assuming an Error;
 * without one the result is undefined.
 */
const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/** The enhance page's state: its one request record, the picture, the cost and the settings. */
export function useEnhancePage(params: EnhanceRouteParams | undefined) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const server = useSuperDividerServer();
  const [request, setRequest] = useState<UltraHdCreateRequest>(() => newUltraHdRequest(params));
  // Merges into the newest record, so two patches made before a render both survive.
  const patch = (fields: Partial<UltraHdCreateRequest>) => setRequest((r) => ({ ...r, ...fields }));
  const [picture, setPicture] = useState(() => (opensOnPicture(params) ? params.image : ''));
  const [cost, setCost] = useState(ENHANCE_START_COST);
  const [setting, setSetting] = useState<UpscalerSetting>(
    () => readStoredSetting() ?? BUILT_IN_UPSCALER_SETTING,
  );
  const [advancedOpen, setAdvancedOpen] = useState(false);
  const [prompt, setPromptText] = useState('');
  // A pick, a factor change and a delete each outdate the estimates asked before them.
  const estimates = useReplyGuard();

  // Resolves to undefined when a later request or a delete has outdated this one, so callers must
  // test for undefined before using the coins; a cost of 0 is still a valid reply.
  const estimate = (width: number, height: number, scale: number) => {
    const ticket = estimates.begin();
    return server
      .getSpend(width, height, scale, request.fractality)
      .then((coins) => (estimates.isCurrent(ticket) ? coins : undefined));
  };

  const open = useEffectEvent(() => {
    if (opensOnPicture(params)) {
      estimate(params.width, params.height, DEFAULT_HD_SCALE).then(
        (coins) => coins !== undefined && setCost(coins),
        () => {},
      );
    }
    // Runs beside the estimate and does not wait for it. An unusable or failed reply leaves the
    // stored or built-in setting in place.
    queryTaskConfig<{ ultra_hd_param?: unknown }>({ type: TOOL_CONFIG_TYPE.ULTRA_HD }).then(
      (reply) => {
        const usable = usableSetting(reply?.ultra_hd_param);
        if (!usable) return;
        storeSetting(usable);
        setSetting(usable);
      },
      (error: unknown) => logger.debug('enhance settings failed', error),
    );
  });
  // Runs once on mount; the effect event lets it read the params without listing them as a
  // dependency.
  useEffect(() => open(), []);

  const pick = async () => {
    let picked;
    try {
      picked = await ImageUploader.select();
    } catch {
      // A selection that ends in an error changes nothing on the page.
      return;
    }
    const { url, width, height } = picked;
    if (!url.startsWith('http')) {
      setPicture(url);
      return;
    }
    try {
      const coins = await estimate(width, height, request.hd_scale);
      if (coins === undefined) return;
      // Taken only with its estimate: a failed one leaves the record on the old picture.
      patch({ width, height, image_url: url });
      setCost(coins);
      setPicture(url);
    } catch (error) {
      if (codeOf(error) === PICTURE_REFUSED) {
        dialog.showWithStatus('error', t(errorCodeToKey(SHOWN_AS)));
      }
    }
  };

  const remove = () => {
    // Without this, an estimate still on its way could put a cost back after the delete.
    estimates.cancel();
    // The factor choices start again at x 2, so the record does too.
    patch({ image_url: '', width: 0, height: 0, hd_scale: DEFAULT_HD_SCALE });
    setPicture('');
    setCost(ENHANCE_START_COST);
    setAdvancedOpen(false);
  };

  const changeScale = (scale: HDScale) => {
    // The new factor goes into the record at once, while the cost follows with the reply; if the
    // estimate fails, the old cost stays on show.
    patch({ hd_scale: scale });
    estimate(request.width, request.height, scale).then(
      (coins) => coins !== undefined && setCost(coins),
      () => {},
    );
  };

  const setPrompt = (text: string) => {
    setPromptText(text);
    patch({ prompt: text });
  };
  const setOption = (field: 'style' | 'engine', value: number) => patch({ [field]: value });
  const setStrength = (field: StrengthField, value: number) => patch({ [field]: value });

  const generate = () => {
    // The balance is checked against the cost on show, so the request is not sent when the check
    // fails.
    if (!checkCreatePermissions(CREATE_CHECK.BALANCE, { number: cost })) return;
    void server.create(request);
  };

  return {
    request,
    picture,
    cost,
    setting,
    advancedOpen,
    setAdvancedOpen,
    prompt,
    setPrompt,
    setOption,
    setStrength,
    pick: () => void pick(),
    remove,
    changeScale,
    generate,
  };
}
