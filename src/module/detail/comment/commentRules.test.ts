/*
 * Checks the plain functions behind a comment list: the request body and the local record built
 * for a new comment, the merging of a page into the list held, and the removal of one writer's
 * comments. The fixtures form a two-level thread, a top-level comment and a reply under it. The
 * same inputs go to both builders, so body and record are compared for one target. No hook, store
 * or server takes part.
 */
import type { Comment } from './Comment';
import { addCommentBody, appendNew, newCommentRecord, withoutWriter } from './commentRules';

const user = (user_id: string, username = user_id) => ({
  user_id,
  username,
  avatar: '',
  is_author: 0,
});
/**
 * `extra` is spread last, so a case can override any default or add thread ids and children.
 */
const comment = (id: string, writer: string, extra: Partial<Comment> = {}): Comment => ({
  id,
  content: id,
  is_like: false,
  like_count: 0,
  obj_id: 'w1',
  obj_type: 1,
  replies_count: 0,
  user_info: user(writer),
  pictures: [],
  create_at: 0,
  ...extra,
});

const TOP = comment('c1', 'u_a');
/**
 * The thread ids are what send newCommentRecord down the branch that fills `target`; TOP has
 * neither, so an answer to it carries no target.
 */
const REPLY = comment('r1', 'u_b', { root_id: 'c1', parent_id: 'c1' });
const ME = { id: 'u_me', name: 'Me', head: 'h.png', avatar_frame: '' };
const PICS = [{ url: 'p.png', width: 10, height: 20 }];

describe('a new comment', () => {
  it.each([
    [
      'a top-level comment',
      undefined,
      { root_id: '', parent_id: '' },
      { root_id: undefined, parent_id: undefined, target: undefined },
    ],
    [
      'a reply to the top-level comment',
      TOP,
      { root_id: 'c1', parent_id: 'c1' },
      { root_id: 'c1', parent_id: 'c1', target: undefined },
    ],
    [
      'a reply to a reply',
      REPLY,
      { root_id: 'c1', parent_id: 'r1' },
      { root_id: 'c1', parent_id: 'r1', target: { ...user('u_b'), comment_id: 'r1' } },
    ],
  ])('%s: the body sent and the record shown', (_case, target, body, record) => {
    const inputs = {
      id: 'w1',
      obj_type: 1,
      authorId: 'u_me',
      source: 'app_artwork_comment',
      target,
    };
    expect(addCommentBody(inputs, 'u_me', 'hello', PICS)).toEqual({
      author_id: 'u_me',
      obj_id: 'w1',
      obj_type: 1,
      content: 'hello',
      source: 'app_artwork_comment',
      pictures: PICS,
      ...body,
    });
    const made = newCommentRecord(inputs, ME, 'n1', 'hello', PICS, 123);
    expect(made).toMatchObject({
      id: 'n1',
      content: 'hello',
      like_count: 0,
      is_like: false,
      replies_count: 0,
      create_at: 123,
      pictures: PICS,
      user_info: { user_id: 'u_me', username: 'Me', avatar: 'h.png', is_author: 1 },
    });
    // The three fields are picked out and compared on their own, so that an undefined target is
    // asserted too: a reply to TOP that carried a target would fail here.
    expect({ root_id: made.root_id, parent_id: made.parent_id, target: made.target }).toEqual(
      record,
    );
  });

  it('is not the author’s when the writer is not the object’s author, or is nobody', () => {
    const inputs = { id: 'w1', obj_type: 1, authorId: 'u_other' };
    expect(newCommentRecord(inputs, ME, 'n', 'x', [], 0).user_info.is_author).toBe(0);
    const nobody = { id: '', name: '', head: '', avatar_frame: '' };
    // The writer's id equals authorId here, yet the result is 0, because newCommentRecord also
    // asks for a non-empty writer id.
    expect(
      newCommentRecord({ ...inputs, authorId: '' }, nobody, 'n', 'x', [], 0).user_info.is_author,
    ).toBe(0);
  });
});

describe('the list', () => {
  it('appends only replies it does not hold, so the embedded ones never show twice', () => {
    const held = [comment('r1', 'u_b'), comment('r2', 'u_c')];
    // r3 comes twice within one page. appendNew adds each id to its set as it goes, so the second
    // copy is dropped just like r1 and r2.
    const page = [
      comment('r1', 'u_b'),
      comment('r2', 'u_c'),
      comment('r3', 'u_d'),
      comment('r3', 'u_d'),
    ];
    expect(appendNew(held, page).map((c) => c.id)).toEqual(['r1', 'r2', 'r3']);
    // toBe checks identity: with nothing new, the very same array comes back and not an equal
    // copy.
    expect(appendNew(held, held)).toBe(held);
  });

  it('drops a blocked writer’s comments and their replies under the others, counting top-level ones', () => {
    const list = [
      comment('c1', 'u_x'),
      comment('c2', 'u_a', { children: [comment('r1', 'u_x'), comment('r2', 'u_b')] }),
      comment('c3', 'u_x'),
    ];
    const { list: kept, removed } = withoutWriter(list, 'u_x');
    // c1 and c3 go, so 3 - 1 = 2; the embedded r1 goes as well but is not counted.
    expect(removed).toBe(2);
    expect(kept.map((c) => c.id)).toEqual(['c2']);
    expect(kept[0].children?.map((c) => c.id)).toEqual(['r2']);
  });
});
