// The census rows of the "tools" area: the image tools, quick apps and image-to-3D pages.
import { picture } from './records.mjs';

/** The stand-in's finished 3D task, from the task history it seeds. */
const modelTask = (s) =>
  s.tasks.seedHistory().find((task) => task.prompt === 'a shell as a 3D model').id;

/** The rows, in the order of the app's route table. */
export const ROWS = [
  // Content detail and comments.
  {
    route: 'QuickAppComment',
    params: { id: 'qa_watercolor' },
    shows: 'Shot at six in the morning, before the wind came up.',
  },

  // Face swap, filters, beauty and upscale.
  { route: 'FaceSwapTask', params: { type: 'image' }, shows: 'Select a face' },
  {
    route: 'FilterImageCropPage',
    params: (_, origin) => ({ imagePath: picture(origin), detail: {} }),
    shows: { testId: 'crop-frame' },
  },
  { route: 'Beauty', shows: 'Soft' },
  { route: 'Filter', shows: 'Dusk glow' },
  // Every template of a group, from the filter page's "All".
  {
    route: 'FilterAllPage',
    open: [{ route: 'Filter' }, { press: 'All ›' }],
    shows: { role: 'tab', name: 'Portrait' },
  },
  { route: 'FilterTask', shows: { testId: 'filter-preview' } },
  { route: 'FaceSwap', shows: 'Studio 1' },
  { route: 'FaceSwapPage', shows: 'Studio 1' },

  // Redraw, erase, expand and enhance.
  { route: 'DraftImagePage', shows: { testId: 'sketch-area' } },
  {
    route: 'LocalRedrawPage',
    params: (_, origin) => ({ url: picture(origin), imageWidth: 512, imageHeight: 512 }),
    shows: { testId: 'redraw-box' },
  },
  {
    route: 'ImageRepaintPage',
    params: (_, origin) => ({
      uploadUrl: picture(origin),
      imageWidth: 512,
      imageHeight: 512,
      creativity_template_id: 'tpl_smart_edit',
    }),
    shows: { testId: 'stroke-canvas' },
  },
  {
    route: 'ImageSmartErase',
    params: (_, origin) => ({
      uploadUrl: picture(origin),
      imageWidth: 512,
      imageHeight: 512,
      creativity_template_id: 'tpl_smart_edit',
    }),
    shows: { testId: 'stroke-canvas' },
  },
  { route: 'IntelligentErase', shows: { testId: 'erase-area' } },
  {
    route: 'CreateEntrancePage',
    params: { id: 'e_1' },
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
  },
  {
    route: 'SmartEdit',
    params: (_, origin) => ({
      imageData: { url: picture(origin), width: 512, height: 512 },
      creativity_template_id: 'tpl_smart_edit',
    }),
    shows: 'Replace',
  },
  {
    route: 'ImageSmartExpand',
    params: (_, origin) => ({ uploadUrl: picture(origin), creativity_template_id: 'tpl_expand' }),
    shows: { testId: 'expand-frame' },
  },

  // Quick apps.
  {
    route: 'QuickAppDetailPage',
    params: { id: 'qa_watercolor' },
    shows: 'Watercolour portrait',
  },
  // An AI filter's landing page, as a filter held for it opens it.
  {
    route: 'FilterCreatePage',
    open: [{ route: 'QuickAppDevPage', params: { templateId: 'qa_ink_wash', page: 'filter' } }],
    shows: 'Brush and ink over rice paper.',
  },
  // The create page of a quick app, from its detail page's "Generate".
  {
    route: 'QuickAppCreatePage',
    open: [
      { route: 'QuickAppDetailPage', params: { id: 'qa_watercolor' } },
      { press: { role: 'button', name: 'Generate' } },
    ],
    shows: { role: 'button', name: 'Unfold' },
  },
  {
    route: 'PlayCombination',
    params: { workId: 'dw_picture' },
    shows: 'Bring this picture to life as a video',
  },

  // Image-to-3D.
  {
    route: 'ThreeDTaskDetail',
    params: (s) => ({ taskId: modelTask(s) }),
    shows: { role: 'button', name: 'Show textures' },
  },
  { route: 'ThreeDShopView', params: (s) => ({ taskId: modelTask(s) }), shows: 'Mini figure' },
];
