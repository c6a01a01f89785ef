/*
 * Builds the list of uses offered for a picked picture as flat rows, in which a heading row comes
 * before the picture rows of its group. The model gen and two flags choose which groups appear.
 * Three groups come from fixed example pictures and translated text, while the control net group
 * is read from the create config and validated row by row. The text is translated on each call, so
 * i18n has to be ready before the rows are built.
 */
import { z } from 'zod';

import type { CreateMLGen } from '@/module/create/models/createML';
import { CreateConfigManager } from '@/module/create/config/createPresets';
import { getActionDesc, getActionName } from '@/module/create/imageForm/imageActionPicker';
import { CDN_BASE } from '@/services/config';
import { t } from '@/services/i18n';

/**
 * These strings are the tag that tells row kinds apart, and the fixed groups also use them as row
 * keys, so changing one changes both.
 */
export const IMAGE_TYPE = {
  TITLE: '标题',
  IMAGE_TO_IMAGE: '图生图',
  IMAGE_EDIT: '改图',
  SMART_EDIT: '智能改图',
  CONTROL_NET: '控制网',
} as const;

/**
 * The generic T keeps the exact literal of the type, which the discriminated union needs to narrow
 * a row by its tag.
 */
const pictureRow = <T extends string>(type: T) =>
  z.object({
    type: z.literal(type),
    image1: z.string(),
    image2: z.string(),
    description: z.string(),
    key: z.string(),
  });

/**
 * A control net row carries its own title beside its pictures; the other picture rows have only a
 * description and rely on the heading above them.
 */
export const ImageTypeRowSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal(IMAGE_TYPE.TITLE), title: z.string() }),
  pictureRow(IMAGE_TYPE.IMAGE_TO_IMAGE),
  pictureRow(IMAGE_TYPE.IMAGE_EDIT),
  pictureRow(IMAGE_TYPE.SMART_EDIT),
  pictureRow(IMAGE_TYPE.CONTROL_NET).extend({ title: z.string() }),
]);
export type ImageTypeRow = z.infer<typeof ImageTypeRowSchema>;

/** Before-and-after examples of the first three uses, served beside the app's other pictures. */
const EXAMPLES = {
  imageToImage: [
    `${CDN_BASE}/static/create/img2img-before.webp`,
    `${CDN_BASE}/static/create/img2img-after.webp`,
  ],
  imageEdit: [
    `${CDN_BASE}/static/create/image-edit-before.webp`,
    `${CDN_BASE}/static/create/image-edit-after.webp`,
  ],
  smartEdit: [
    `${CDN_BASE}/static/create/smart-edit-before.webp`,
    `${CDN_BASE}/static/create/smart-edit-after.webp`,
  ],
} as const;

const heading = (title: string): ImageTypeRow => ({ type: IMAGE_TYPE.TITLE, title });

const imageToImageGroup = (): ImageTypeRow[] => [
  heading(t('img2img')),
  {
    type: IMAGE_TYPE.IMAGE_TO_IMAGE,
    image1: EXAMPLES.imageToImage[0],
    image2: EXAMPLES.imageToImage[1],
    description: t('IMG2IMG_D'),
    key: IMAGE_TYPE.IMAGE_TO_IMAGE,
  },
];

const imageEditGroup = (): ImageTypeRow[] => [
  heading(t('taskTypeImageEditor')),
  {
    type: IMAGE_TYPE.IMAGE_EDIT,
    image1: EXAMPLES.imageEdit[0],
    image2: EXAMPLES.imageEdit[1],
    description: t('imageEditorDesc'),
    key: IMAGE_TYPE.IMAGE_EDIT,
  },
];

const smartEditGroup = (): ImageTypeRow[] => [
  heading(t('ai_image_edit.title')),
  {
    type: IMAGE_TYPE.SMART_EDIT,
    image1: EXAMPLES.smartEdit[0],
    image2: EXAMPLES.smartEdit[1],
    description: t('ai_image_edit.input_placeholder'),
    key: IMAGE_TYPE.SMART_EDIT,
  },
];

/**
 * The cast on gen only satisfies the compiler and checks nothing at run time.
 */
const controlNetGroup = (gen: string): ImageTypeRow[] => {
  const rows = CreateConfigManager.getControlNet(gen as CreateMLGen).flatMap((entry) => {
    const row = ImageTypeRowSchema.safeParse({
      type: IMAGE_TYPE.CONTROL_NET,
      title: getActionName(entry.type),
      description: getActionDesc(entry.type),
      image1: entry.image1,
      image2: entry.image2,
      key: entry.type,
    });
    // An entry that lacks a string the schema needs, such as a picture, is dropped alone, and the
    // rest of the group still shows.
    return row.success ? [row.data] : [];
  });
  // With no valid entry the heading goes too, so a title never stands over an empty group.
  return rows.length ? [heading(t('控制网')), ...rows] : [];
};

/** The uses a picked picture may have for a model gen, as heading and picture rows. */
export function imageTypeRows(
  gen: string,
  { isCantAddImage = false, isCantAddControlNet = false } = {},
): ImageTypeRow[] {
  // The gens matched here return one group and ignore both flags.
  if (gen === 'Nano Banana') return imageEditGroup();
  if (gen === 'Orvela Egret' || gen === 'Qwen-Image') return smartEditGroup();
  // For other gens smart edit stays whatever the flags say: with both set it is the only group
  // left.
  return [
    ...(isCantAddImage ? [] : imageToImageGroup()),
    ...smartEditGroup(),
    ...(isCantAddControlNet ? [] : controlNetGroup(gen)),
  ];
}
