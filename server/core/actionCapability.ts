// What the stand-in says may be done with a finished task's results.
const item = (val: string, templateId?: string) =>
  templateId ? { val, creativity_template_id: templateId } : { val };

const TOP_BAR = [
  'supportViewGenParams',
  'supportPublish',
  'supportDelete',
  'supportDownload',
  'supportShare',
  'supportSave',
];
const IMAGE_KINDS = [1, 3, 7, 8, 13];
const VIDEO_KINDS = [33, 34, 36, 37, 42];
const SONG = 45;

/** The quick app that turns a picture into a 3D model. */
export const IMAGE_TO_3D_TEMPLATE = 'tpl_image_to_3d';

/** Support flags and next steps by task kind, as the service attaches them to each result. */
export function actionCapabilityOf(type: number, media?: string) {
  if (media === 'model') {
    return {
      app_basic: ['supportDownload', 'supportDelete', 'supportShare'].map((val) => item(val)),
      hover: [],
    };
  }
  if (IMAGE_KINDS.includes(type)) {
    return {
      app_basic: TOP_BAR.map((val) => item(val)),
      hover: [
        item('variation'),
        item('img2video'),
        item('upscale'),
        item('extraUpscale'),
        item('removeBackground'),
        item('smartEdit', 'tpl_smart_edit'),
        item('imageSmartExpand', 'tpl_expand'),
        item('playaroundPopup'),
        item('3d', IMAGE_TO_3D_TEMPLATE),
      ],
    };
  }
  if (VIDEO_KINDS.includes(type)) {
    return {
      app_basic: TOP_BAR.map((val) => item(val)),
      hover: [
        item('videoExtend'),
        item('videoExtendFrame'),
        item('videoUpscale'),
        item('audioToVideo'),
      ],
    };
  }
  if (type === SONG) {
    return {
      app_basic: ['supportDelete', 'supportDownload', 'supportShare'].map((val) => item(val)),
      hover: [],
    };
  }
  return { app_basic: [item('supportDelete'), item('supportDownload')], hover: [] };
}
