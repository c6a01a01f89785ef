import { z } from 'zod';

const pictureSchema = z.object({ url: z.string(), width: z.number(), height: z.number() });
export type CharacterPicture = z.infer<typeof pictureSchema>;

export const createCharacterParamsSchema = z.object({
  cover: pictureSchema,
  /** Only input of the AI quick-fill; never sent with the character. */
  summarize: z.string(),
  name: z.string(),
  gender: z.string(),
  timbreId: z.string(),
  firstMsg: z.string(),
  evaluation: z.string(),
  intro: z.string(),
  personal: z.string(),
  allowSame: z.boolean(),
  isPublic: z.boolean(),
  tagIds: z.array(z.string()),
  scene: z.string(),
  dialogExample: z.string(),
  workflow_no: z.string(),
  /** 0 an entertainment character, 1 a tool character; travels in no request. */
  only_digital_lang_flow: z.number(),
  vision: z.object({
    mode: z.string().optional(),
    bg: pictureSchema,
    character: pictureSchema,
  }),
});

/** The character form, as the creation page edits it. */
export type CreateCharacterParams = z.infer<typeof createCharacterParamsSchema>;

export const EMPTY_PICTURE: CharacterPicture = { url: '', width: 0, height: 0 };
export const DEFAULT_WORKFLOW = 'chat_model_changLiao';
/** What the server takes for a form without a conversation mode. */
export const FALLBACK_WORKFLOW = 'chat_model_lingDong';
export const MAX_CHARACTER_TAGS = 7;

export const defaultCreateCharacter: CreateCharacterParams = Object.freeze({
  cover: EMPTY_PICTURE,
  summarize: '',
  name: '',
  gender: 'female',
  timbreId: '',
  firstMsg: '',
  evaluation: '',
  intro: '',
  personal: '',
  allowSame: true,
  isPublic: true,
  tagIds: [],
  scene: '',
  dialogExample: '',
  workflow_no: DEFAULT_WORKFLOW,
  only_digital_lang_flow: 0,
  vision: { mode: '', bg: EMPTY_PICTURE, character: EMPTY_PICTURE },
}) as CreateCharacterParams;

type PartialPicture = Partial<CharacterPicture> | undefined;

const pictureReq = (picture: PartialPicture) => ({
  cover: picture?.url || '',
  cover_width: picture?.width || 0,
  cover_height: picture?.height || 0,
});

const PERMISSION = { yes: 1, no: 2 } as const;

/** The fields create and edit share; tags and cover go in each body's own shape. */
export function createToReq(form: Partial<CreateCharacterParams>) {
  return {
    dialog_example: form.dialogExample || '',
    evaluation: form.evaluation || '',
    first_msg: form.firstMsg || '',
    gender: form.gender || 'male',
    intro: form.intro || '',
    name: form.name || '',
    permission: {
      publish: form.isPublic ? PERMISSION.yes : PERMISSION.no,
      same: form.allowSame ? PERMISSION.yes : PERMISSION.no,
    },
    personal: form.personal || '',
    scene: form.scene || '',
    timbre_id: form.timbreId || '',
    workflow_no: form.workflow_no || FALLBACK_WORKFLOW,
    vision: {
      mode: form.vision?.mode || 'normal',
      bg: pictureReq(form.vision?.bg),
      character: pictureReq(form.vision?.character),
    },
  };
}

export type CharacterRequest = ReturnType<typeof createToReq>;

export function createBody(form: Partial<CreateCharacterParams>) {
  return {
    ...createToReq(form),
    tag_ids: form.tagIds ?? [],
    cover: {
      url: form.cover?.url || '',
      width: form.cover?.width || 0,
      height: form.cover?.height || 0,
    },
  };
}

export function editBody(form: Partial<CreateCharacterParams>, id: string) {
  return {
    ...createToReq(form),
    id,
    categories: form.tagIds ?? [],
    cover: pictureReq(form.cover),
  };
}

const REQUIRED_TEXTS = ['name', 'gender', 'firstMsg', 'evaluation', 'intro', 'personal'] as const;

/** Whether a form may be published; texts of blanks count as filled. */
export function isCreateComplete(form: CreateCharacterParams): boolean {
  return (
    form.cover.url !== '' &&
    REQUIRED_TEXTS.every((field) => form[field] !== '') &&
    form.tagIds.length > 0
  );
}

/**
 * Whether the cover has been uploaded. A picked picture waits for its crop and upload as a
 * local address; publishing that would send the server an address it cannot read.
 */
export const isUploadedCover = (form: CreateCharacterParams) =>
  /^https?:\/\//i.test(form.cover.url);

/**
 * The sections of the creation page (by key, in the page's order) that stop a publish: the
 * cover not yet uploaded, each empty required text, no tag.
 */
export function unfinishedSections(form: CreateCharacterParams): string[] {
  return [
    ...(isUploadedCover(form) ? [] : ['image']),
    ...REQUIRED_TEXTS.filter((field) => form[field] === ''),
    ...(form.tagIds.length > 0 ? [] : ['category']),
  ];
}
