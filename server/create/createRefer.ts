// Re-creation references, parameter notes, prompt suggestions and the prompt-expansion stream
// of the stand-in.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ownValue } from '../../src/services/utils/ownValue';

import type { Accounts } from '../core/accounts';
import { fail, NOT_FOUND, ok, type Envelope } from '../core/envelope';
import { artModelOf as catalogueArtModel, modelById, modelOfVersion } from '../fixtures/models';
import { PICKER_QUICK_APPS } from '../fixtures/pickers';
import { type Routes, accountRoute, sendRoute } from '../core/routeAccess';
import { envelopeRows, streamRows, type EnvelopeRow, type StreamRow } from '../core/routeTable';

type Body = Record<string, unknown>;
type Route = (body: Body, req?: IncomingMessage) => Envelope;
export type StreamRoute = (body: Body, res: ServerResponse) => void;

/**
 * typeof null is 'object', so the truthiness check is needed. Null, arrays and primitives become
 * an empty object, so rec(condition.image).url gives undefined on bad input instead of throwing.
 */
const rec = (value: unknown): Body =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
const str = (value: unknown) => (typeof value === 'string' ? value : '');

const SAMPLE_PICTURE = '/static/sample/landscape.webp';
const banner = { url: SAMPLE_PICTURE, width: 1024, height: 768 };

/** A small model catalogue: the records a reference names, by version id. */
export const MODEL_CATALOGUE: Record<string, Body> = {
  '2c39fe1f-f5d6-4b50-a273-499677f2f7a9': {
    id: 'f8172af6747ec762bcf847bd60fdf7cd',
    model_ver_no: '2c39fe1f-f5d6-4b50-a273-499677f2f7a9',
    version_name: 'V1.0',
    name: 'Orvela Albatross',
    base_model: 'Flux.1 D',
    banner,
  },
  'b6d4c2a8-1f3e-4d5c-9a7b-2e8f0c6d4a11': {
    id: 'sdxl-harbour-0001',
    model_ver_no: 'b6d4c2a8-1f3e-4d5c-9a7b-2e8f0c6d4a11',
    version_name: 'V2',
    name: 'Harbour XL',
    base_model: 'SDXL 1.0',
    banner,
  },
  'lora-ink-v1': {
    id: 'lora-ink',
    model_ver_no: 'lora-ink-v1',
    version_name: 'V1',
    name: 'Ink Wash',
    base_model: 'Flux.1 D',
    banner,
  },
  '7665b2e8-e595-4031-8486-51495442ead6': {
    id: '09ada9ecef85e57169b953b7e7b4adef',
    model_ver_no: '7665b2e8-e595-4031-8486-51495442ead6',
    version_name: 'V1.0',
    name: 'Orvela Kestrel',
    base_model: 'Orvela Kestrel',
    banner,
  },
};

/**
 * The record of a version: from the references' catalogue, else from the model library's (its
 * version, or the model's newest), else a bare one naming only the ids it was given.
 */
function artModelOf(id: unknown, versionID: unknown): Body {
  // The version decides alone: on a hit the id is not compared, so a known version paired with
  // another model's id still gets the version's record.
  const known = ownValue(MODEL_CATALOGUE, str(versionID));
  if (known) return known;
  // The version is tried before the id, so a known model with an unknown version is still found;
  // no entry matches it below and versions[0] is taken.
  const model = modelOfVersion(str(versionID)) ?? modelById(str(id));
  const entry =
    model?.versions.find((v) => v.model_ver_id === str(versionID)) ?? model?.versions[0];
  if (model && entry) return catalogueArtModel(model, entry);
  return { id: str(id), model_ver_no: str(versionID) };
}

/**
 * A created task's detail with the records its create body only named: the checkpoint and
 * each LoRA as catalogue records, the LoRA weights kept. A detail without a checkpoint stays.
 */
export function withModelRecords<T extends Body>(detail: T): T {
  // Loose equality catches both null and a missing field. This path returns the same object; the
  // one below builds a new object and leaves the input unchanged.
  if (detail.art_model == null) return detail;
  const named = rec(detail.art_model);
  const artModel = artModelOf(named.id, named.model_ver_no);
  const meta = rec(detail.meta);
  // A non-array becomes undefined, and spreading that adds nothing, so such a meta keeps what it
  // had. LoRA entries are read by their top-level model_id and model_ver_no, which the result
  // moves under art_model, so a detail must pass through here once: a second pass would find no
  // LoRA ids.
  const loras = Array.isArray(meta.lora_models) ? meta.lora_models.map(rec) : undefined;
  return {
    ...detail,
    art_model: artModel,
    base_model_name: str(artModel.base_model),
    meta: {
      ...meta,
      ...(loras && {
        lora_models: loras.map((lora) => ({
          art_model: artModelOf(lora.model_id, lora.model_ver_no),
          weight: lora.weight,
        })),
      }),
    },
  };
}

/**
 * Shared by the work and model references and the seeded note. The work reference keeps the LoRA
 * at 0.7, while the model reference clears the list.
 */
const SAMPLE_META = {
  prompt: 'a harbour town at dusk, oil painting',
  negative_prompt: 'blurry',
  width: 768,
  height: 1024,
  seed: 424242,
  sampler_name: 'DPM++ 2M Karras',
  steps: 30,
  cfg_scale: 6,
  generate: { prompt_magic_mode: 2 },
  lora_models: [{ art_model: MODEL_CATALOGUE['lora-ink-v1'], weight: 0.7 }],
};

/** The sample work and model a create-refer request may name. */
export const SAMPLE_WORK_ID = 'work_harbour';
/**
 * Must remain a key of MODEL_CATALOGUE: the seeded notes index the catalogue with it directly, and
 * usedModelOf would throw on the undefined record of a missing key.
 */
export const SAMPLE_MODEL_VERSION = 'b6d4c2a8-1f3e-4d5c-9a7b-2e8f0c6d4a11';

/** One parameter note as the list and detail answer it. */
interface Note {
  id: string;
  title: string | null;
  cover: { url?: string };
  /**
   * Undefined when the add sent no array; noteReference then treats the note as having no models.
   */
  used_models?: Body[];
  meta: Body;
}

/** The most notes a user keeps; an add beyond it is refused with 70050. */
export const NOTE_LIMIT = 20;
const NOTE_LIMIT_REACHED = 70050;

/**
 * Flattens a catalogue record into the shape a note stores, with base_model renamed to
 * base_model_name, so artModelOf is needed to get the record back. The type comes from the caller
 * because these records hold none.
 */
const usedModelOf = (model: Body, type: string): Body => ({
  id: str(model.id),
  banner: rec(model.banner),
  name: str(model.name),
  model_no: str(model.id),
  model_ver_no: str(model.model_ver_no),
  version_name: str(model.version_name),
  model_type: type,
  base_model_name: str(model.base_model),
});

/**
 * A function, so each call gives a separate note: the edit route assigns title and cover in place,
 * and a shared constant would carry one account's edit to the others.
 */
const seedNote = (): Note => ({
  id: 'note_1',
  title: 'Harbour at dusk',
  cover: { url: SAMPLE_PICTURE },
  used_models: [
    usedModelOf(MODEL_CATALOGUE['lora-ink-v1'], 'LORA'),
    usedModelOf(MODEL_CATALOGUE[SAMPLE_MODEL_VERSION], 'Checkpoint'),
  ],
  meta: {
    prompt: SAMPLE_META.prompt,
    negative_prompt: SAMPLE_META.negative_prompt,
    width: SAMPLE_META.width,
    height: SAMPLE_META.height,
    sampler_name: SAMPLE_META.sampler_name,
    steps: SAMPLE_META.steps,
    cfg_scale: SAMPLE_META.cfg_scale,
    vae: '',
    clip_skip: 2,
    use_image_conditions: [],
  },
});

/** A note without a title or a cover, made with an init image and a ControlNet unit. */
const seedPictureNote = (): Note => ({
  id: 'note_pictures',
  title: null,
  cover: {},
  used_models: [usedModelOf(MODEL_CATALOGUE[SAMPLE_MODEL_VERSION], 'Checkpoint')],
  meta: {
    prompt: 'a lighthouse on a cliff, storm light',
    negative_prompt: null,
    width: 832,
    height: 1216,
    sampler_name: 'Euler a',
    steps: 24,
    cfg_scale: 7,
    vae: null,
    clip_skip: null,
    use_image_conditions: [
      { image: { url: SAMPLE_PICTURE }, mode: 'img2img', ctr_net_cond: null },
      {
        image: { url: '/static/sample/character-aria.png' },
        mode: 'ctr_net',
        ctr_net_cond: {
          type: 'canny',
          model: 'diffusers_xl_canny_full',
          module: 'canny',
          control_mode: 0,
          weight: 0.8,
          processor_res: 512,
        },
      },
    ],
  },
});

/** A note as a re-creation reference: its meta, with models and image conditions unfolded. */
function noteReference(note: Note): Body {
  const models = note.used_models ?? [];
  const catalogueOf = (model: Body) => artModelOf(model.id, model.model_ver_no);
  const checkpoint = models.find((model) => model.model_type === 'Checkpoint');
  const conditions = Array.isArray(note.meta.use_image_conditions)
    ? note.meta.use_image_conditions.map(rec)
    : [];
  // Taken out so the folded list does not travel beside the controlnet_units and init_images made
  // from it.
  const { use_image_conditions: _conditions, ...meta } = note.meta;
  const initImage = conditions.find((condition) => condition.mode === 'img2img');
  // For note_pictures this gives Harbour XL as art_model, an empty lora_models, one canny unit
  // whose input_image is the character picture, and the landscape picture in init_images. Note
  // models store no weight, so LoRAs are answered at a fixed 0.8.
  return {
    ...(checkpoint && { art_model: catalogueOf(checkpoint) }),
    meta: {
      ...meta,
      lora_models: models
        .filter((model) => model.model_type === 'LORA')
        .map((model) => ({ art_model: catalogueOf(model), weight: 0.8 })),
      controlnet_units: conditions
        .filter((condition) => condition.mode === 'ctr_net' && condition.ctr_net_cond)
        .map((condition) => ({
          ...rec(condition.ctr_net_cond),
          input_image: str(rec(condition.image).url),
        })),
      ...(initImage && { init_images: [str(rec(initImage.image).url)] }),
    },
  };
}

const SUGGESTIONS = ['golden hour light', 'seen from above', 'soft watercolor'];

/** The messages of one prompt expansion: the prompt with the phrase, a few words at a time. */
export function expansionChunks(prompt: string, phrase: string): string[] {
  // 'a lake' with 'seen from above' makes seven words and three chunks: 'a lake, seen ', 'from
  // above, rich ' and 'detail '. The last chunk ends in a space too, so the joined text has one
  // trailing blank.
  const words = `${prompt}, ${phrase}, rich detail`.split(' ');
  const chunks: string[] = [];
  for (let i = 0; i < words.length; i += 3) chunks.push(`${words.slice(i, i + 3).join(' ')} `);
  return chunks;
}

/** The polished prompt in pieces of a few words: the prompt, richer. */
export function polishChunks(prompt: string): string[] {
  // Trailing commas and blanks are cut first, so 'a lake, ' becomes 'a lake' and the added phrases
  // do not follow a doubled comma.
  const base = prompt.trim().replace(/[,\s]+$/, '');
  const words = `${base}, soft cinematic light, intricate detail, best quality`.split(' ');
  const chunks: string[] = [];
  // 'a lake' makes nine words and so five pieces, from 'a lake, ' to 'quality'. The last piece
  // gets no space, since 8 + 2 is not below 9, so the joined text ends without a blank.
  for (let i = 0; i < words.length; i += 2) {
    chunks.push(`${words.slice(i, i + 2).join(' ')}${i + 2 < words.length ? ' ' : ''}`);
  }
  return chunks;
}

/** The creation references, and each account's prompt notes: a returning user's two, else none. */
export function createReferRoutes(accounts: Accounts): {
  rows: EnvelopeRow<Route>[];
  streams: StreamRow[];
} {
  // Insertion order matters because the list route reverses it: note_1, put in last, is listed
  // first.
  const notesOf = accounts.perAccount(
    (account) =>
      new Map<string, Note>(
        account.isNew
          ? []
          : [
              ['note_pictures', seedPictureNote()],
              ['note_1', seedNote()],
            ],
      ),
  );
  // Starts past the seeded note_1. The accounts share this counter and a delete does not lower it,
  // so no number is handed out twice, and a new user's first note may be note_2 or higher.
  let nextNote = 2;
  const routes: Routes<Route> = {
    '/api/v1/task/create-refer': accountRoute((body, req) => {
      const workID = str(body.art_work_no);
      const modelID = str(body.art_model_ver_no);
      const noteID = str(body.obj_id);
      // The ids are tried in the order work, model version, note, so a body naming the sample work
      // has its other two ids ignored.
      if (workID === SAMPLE_WORK_ID) {
        return ok({
          task: { type: 1 },
          banner,
          local_prompt: SAMPLE_META.prompt,
          art_model: MODEL_CATALOGUE[SAMPLE_MODEL_VERSION],
          base_model_name: 'SDXL 1.0',
          meta: SAMPLE_META,
        });
      }
      const catalogued = ownValue(MODEL_CATALOGUE, modelID);
      if (catalogued) {
        return ok({
          local_prompt: SAMPLE_META.prompt,
          art_model: catalogued,
          base_model_name: catalogued.base_model,
          meta: { ...SAMPLE_META, lora_models: [] },
        });
      }
      // The map belongs to the asking account, so the id of a note added by another account
      // answers NOT_FOUND.
      const note = notesOf.of(req).get(noteID);
      if (note) return ok(noteReference(note));
      return fail(NOT_FOUND, 'Not Found');
    }),
    '/api/v1/task/meta-template/list': accountRoute((body, req) => {
      const limit = typeof body.limit === 'number' ? body.limit : 50;
      // Spreading copies the values, so reverse leaves the map alone. A Map keeps insertion order
      // and an edit does not move an entry, so the latest added comes first; the default limit of
      // 50 exceeds NOTE_LIMIT and cuts nothing.
      const items = [...notesOf.of(req).values()].reverse().slice(0, limit);
      return ok({
        items: items.map(({ id, title, cover, used_models, meta }) => ({
          id,
          title,
          cover,
          prompt: str(meta.prompt),
          used_models,
        })),
      });
    }),
    '/api/v1/task/meta-template/detail': accountRoute((body, req) => {
      const note = notesOf.of(req).get(str(body.id));
      return note ? ok({ item: note }) : fail(NOT_FOUND, 'Not Found');
    }),
    '/api/v1/task/meta-template/add': sendRoute((body: Body, req?: IncomingMessage) => {
      const notes = notesOf.of(req);
      // Checked before the counter moves, so a refused add uses up no id. A returning user starts
      // with two notes and can add 18 more.
      if (notes.size >= NOTE_LIMIT) return fail(NOTE_LIMIT_REACHED, 'Note limit reached');
      const id = `note_${nextNote++}`;
      const origin = rec(body.origin_meta);
      const usedModels = Array.isArray(body.used_models) ? body.used_models.map(rec) : undefined;
      notes.set(id, {
        id,
        title: typeof body.title === 'string' ? body.title : null,
        cover: rec(body.cover),
        used_models: usedModels?.map((model) => {
          // The banner below is merged with later spreads winning: a body banner holding just a
          // url, on a MODEL_CATALOGUE model, keeps that url with the record's 1024 by 768. The 512
          // by 512 remains when neither gives a size.
          const record = artModelOf(model.id, model.model_ver_no);
          // The add names only the banner's address; the list answers its size too.
          const banner = { width: 512, height: 512, ...rec(record.banner), ...rec(model.banner) };
          // The merged banner follows the spread so that it replaces the one usedModelOf took from
          // the record. The type comes from the body, and noteReference later sorts the models by
          // it.
          return { ...usedModelOf(record, str(model.model_type)), banner };
        }),
        meta: {
          ...origin,
          use_image_conditions: Array.isArray(origin.use_image_conditions)
            ? origin.use_image_conditions
            : [],
        },
      });
      return ok({ id });
    }),
    '/api/v1/task/meta-template/edit': accountRoute((body, req) => {
      const note = notesOf.of(req).get(str(body.id));
      if (!note) return fail(NOT_FOUND, 'Not Found');
      // An edit replaces rather than merges: a missing title becomes null and a missing cover an
      // empty object. The models, meta and list position stay as they were.
      note.title = typeof body.title === 'string' ? body.title : null;
      note.cover = rec(body.cover);
      return ok(null);
    }),
    '/api/v1/task/meta-template/batch-del': accountRoute((body, req) => {
      const notes = notesOf.of(req);
      const ids = Array.isArray(body.ids) ? body.ids.map(String) : [];
      ids.forEach((id) => notes.delete(id));
      return ok(null);
    }),
    '/api/v1/task/gen-agent/prompt/suggest': accountRoute((body) =>
      typeof body.prompt === 'string' && body.prompt.trim()
        ? ok({ suggestions: SUGGESTIONS })
        : ok({ suggestions: [] }),
    ),
  };
  const streams: Routes<StreamRoute> = {
    '/api/stream/tool/prompt/text': accountRoute((body, res) => {
      // A polish names no scene and reads its pieces as plain text.
      const polish = body.scene === undefined;
      const chunks = polish
        ? polishChunks(str(body.prompt))
        : expansionChunks(str(body.prompt), str(body.prompt_inspiration_select));
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      // Sends the headers now; otherwise they would wait for the first write, 30 ms later.
      res.flushHeaders();
      let index = 0;
      const timer = setInterval(() => {
        const content = chunks[index++];
        // Reading past the end gives undefined, which ends the stream one tick after the last
        // piece: five pieces take about 150 ms and the response ends near 180 ms.
        if (content === undefined) {
          clearInterval(timer);
          res.end();
          return;
        }
        // A polish piece goes out as bare text, an expansion piece as JSON in the choices and
        // delta shape of a streamed chat completion.
        const data = polish
          ? content
          : JSON.stringify({ choices: [{ index: 0, delta: { content } }] });
        // The blank line closes an event in the event-stream format; without it the client would
        // keep collecting.
        res.write(`data: ${data}\n\n`);
      }, 30);
      // Stops the interval from writing on after a client leaves early. The event also follows a
      // normal end, where clearing the timer again does nothing.
      res.on('close', () => clearInterval(timer));
    }),
  };
  return { rows: envelopeRows(routes), streams: streamRows(streams) };
}

const SAMPLE = '/static/sample/';

/** The select-create page's frames, before the model pickers' own. */
const PICKER_FRAMES = [
  {
    id: 'frame_recommend',
    content_type: 'squareMixRecommend',
    title: 'For you',
    ord: 0,
    modules: [
      {
        id: 'sec_pick_apps',
        title: 'Popular apps',
        sub_title: '',
        content_type: '1',
        elList: PICKER_QUICK_APPS.slice(0, 3),
      },
    ],
  },
  { id: 'frame_model', content_type: 'model', title: 'Models', ord: 0, modules: [] },
  {
    id: 'frame_quick_app',
    content_type: 'aiApp',
    title: 'AI Apps',
    ord: 0,
    modules: [],
    categories: [
      {
        id: 'cat_photo',
        name: 'Photo',
        cover: { url: `${SAMPLE}landscape.webp`, width: 96, height: 32 },
        tags: [{ id: 'qt_photo', name: 'Photo' }],
      },
      {
        id: 'cat_style',
        name: 'Style',
        cover: { url: `${SAMPLE}clip_low.webp`, width: 96, height: 32 },
        tags: [{ id: 'qt_style', name: 'Style' }],
      },
    ],
  },
  { id: 'frame_character', content_type: 'character', title: 'Characters', ord: 0, modules: [] },
];

/** The frames of the component configuration: the pickers' image and video model pages. */
export function modularFrames(body: Body): Envelope {
  // Another parent, or none, gets an empty list as a success, not a failure.
  if (body.parent_id !== 'task') return ok({ items: [] });
  const section = (id: string, title: string, style: string) => ({
    id,
    title,
    sub_title: '',
    style,
    components: [],
  });
  // The picker frames share ord 0 and come first, then 1 and 2, so array order and ord agree.
  return ok({
    items: [
      ...PICKER_FRAMES,
      {
        id: 'frame_img_model',
        content_type: 'imgModel',
        title: 'Image models',
        ord: 1,
        modules: [section('sec_img_hot', 'Popular', 'model')],
        // The model list's category tabs; their tags are the sub-tag chips.
        categories: [
          {
            id: 'cat_real',
            name: 'Realistic',
            tags: [
              { id: 'tag_real', name: 'Photo' },
              { id: 'tag_portrait', name: 'Portrait' },
            ],
          },
          { id: 'cat_anime', name: 'Anime', tags: [{ id: 'tag_anime', name: 'Anime' }] },
          { id: 'cat_all', name: 'Everything', tags: [] },
        ],
      },
      {
        id: 'frame_video_model',
        content_type: 'videoModel',
        title: 'Video models',
        ord: 2,
        modules: [section('sec_video_hot', 'Popular', 'model')],
      },
    ],
  });
}
