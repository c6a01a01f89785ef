// Detail records for the cards the stand-in's feeds list. Those cards carry made-up ids
// (`remix_3`, `gmodel_5`, `e-rec-model-1`): each reads as a copy of its kind's sample record.
import { listedRecord } from '../browse/searchRecords';
import { listedAuthor, listedStat } from '../core/listedRecords';
import * as fixtures from '../fixtures/detail';
import { modelById } from '../fixtures/models';

type Body = Record<string, unknown>;

/** Ids the feeds number: a prefix, then "_" or "-" and the card's number. */
const LISTED_ID = /^[a-z][\w-]*[_-]\d+$/i;

export const isListedId = (id: string) => LISTED_ID.test(id);

const first = (table: Record<string, Body>) => Object.values(table)[0]!;

/**
 * What a listed card says of its object: its title, author, counts and tags, so its page shows
 * the same work as its card.
 */
function asListed(id: string): Body | undefined {
  const card = listedRecord(id);
  if (!card) return undefined;
  const stat = listedStat(card.stat);
  return {
    title: card.title,
    author: listedAuthor(card.author),
    stat: {
      num_of_like: stat.num_of_like,
      num_of_collection: stat.num_of_collection,
      num_of_view: stat.num_of_view,
      num_of_comment: stat.num_of_comment,
    },
    tags: Array.isArray(card.tags) ? card.tags : [],
  };
}

/** A work: the sample work with its card's facts, else named after its id. */
export function listedArtwork(id: string): Body | undefined {
  if (!isListedId(id)) return undefined;
  const sample = fixtures.artworks.dw_picture!;
  return { ...sample, id, title: `Work ${id}`, ...asListed(id) };
}

/** A model: a catalogue model by its name, else a copy of the sample model. */
export function listedModel(id: string): Body | undefined {
  const catalogue = modelById(id);
  if (!catalogue && !isListedId(id)) return undefined;
  return { ...first(fixtures.modelDetails), name: catalogue?.title ?? `Model ${id}` };
}

/** A post (or an article) with the sample post's pages and its card's facts. */
export function listedPost(id: string, article: boolean): Body | undefined {
  if (!isListedId(id)) return undefined;
  const sample = first(article ? fixtures.articles : fixtures.posts);
  const portfolio = sample.portfolio as Body;
  const card = asListed(id);
  if (!card) return { ...sample, portfolio: { ...portfolio, name: `Post ${id}` } };
  const { title, author, stat, tags } = card;
  return { ...sample, author, portfolio: { ...portfolio, name: title, stat, tag: tags } };
}

/** The sample model's versions, for a listed model's version reads. */
export function listedModelVersions(id: string): Record<string, Body> | undefined {
  if (!modelById(id) && !isListedId(id)) return undefined;
  return Object.values(fixtures.modelVersions)[0];
}

export function listedVideo(id: string): Body | undefined {
  if (!isListedId(id)) return undefined;
  return { ...first(fixtures.videos), name: `Clip ${id}` };
}

export function listedTemplate(id: string): Body | undefined {
  if (!isListedId(id)) return undefined;
  return { ...first(fixtures.templates), id, name: `App ${id}` };
}
