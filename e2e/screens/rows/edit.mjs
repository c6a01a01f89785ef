// The census rows of the "edit" area: the image tools that redraw, erase, expand and enhance.
import { picture } from './records.mjs';

/** What the painting pages over a picture on the service open with. */
const maskParams = (_, origin) => ({
  uploadUrl: picture(origin),
  imageWidth: 512,
  imageHeight: 512,
  creativity_template_id: 'tpl_smart_edit',
});

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Redraw, erase, expand and enhance.
  { route: 'DraftImagePage', shows: { testId: 'sketch-area' } },
  {
    route: 'LocalRedrawPage',
    params: (_, origin) => ({ url: picture(origin), imageWidth: 512, imageHeight: 512 }),
    shows: { testId: 'redraw-box' },
  },
  {
    route: 'ImageRepaintPage',
    params: maskParams,
    shows: { testId: 'stroke-canvas' },
  },
  {
    route: 'ImageSmartErase',
    params: maskParams,
    shows: { testId: 'stroke-canvas' },
  },
  { route: 'IntelligentErase', shows: { testId: 'erase-area' } },
  // From a notice's button, as a user reaches it: its address names no id.
  {
    route: 'CreateEntrancePage',
    open: [
      { route: 'MessageListPage', params: { type: '系统' } },
      { press: { testId: 'system-card-sys_invite' } },
      { press: { role: 'button', name: 'Try the AI tools' } },
    ],
    shows: 'Put a face into any picture or video',
  },
  { route: 'RemoveBgTool', shows: { testId: 'tool-upload-area' } },
  { route: 'AIImageEnhanced', shows: { testId: 'tool-upload-area' } },
  {
    route: 'CropImgPage',
    params: (_, origin) => ({ img: picture(origin), width: 512, height: 512 }),
    shows: { testId: 'crop-frame' },
  },
  // The analysis of the picture runs as a task: the stand-in finishes its tasks as they are made.
  {
    route: 'PicturePromptWords',
    prepare: (s) => {
      s.tasks.timing = { waitMs: 0, runMs: 0 };
    },
    params: (_, origin) => ({ imageData: { url: picture(origin), width: 1024, height: 768 } }),
    shows: { testId: 'prompt-variant' },
    noReload:
      'the picture it describes is handed along in memory: a reload opens it without one, to pick again',
  },
  {
    route: 'SmartEdit',
    params: (_, origin) => ({
      imageData: { url: picture(origin), width: 512, height: 512 },
      creativity_template_id: 'tpl_smart_edit',
    }),
    shows: 'Replace',
    noReload: 'the picture it edits is handed along in memory: a reload opens the tabs',
  },
  {
    route: 'ImageSmartExpand',
    params: (_, origin) => ({ uploadUrl: picture(origin), creativity_template_id: 'tpl_expand' }),
    shows: { testId: 'expand-frame' },
  },
];
