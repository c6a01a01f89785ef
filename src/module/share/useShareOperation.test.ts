/*
 * Checks the moderation type of a share kind for a dislike and for a report, the second and third
 * column of the table. The two differ for a user, who can be reported but has no type to be
 * disliked under.
 */
import { CommonObjectType } from '@/services/content';
import { ShareType } from '@/services/enums';

import { shareObjectType } from './useShareOperation';

describe('moderation kinds', () => {
  it.each([
    [ShareType.Artwork, CommonObjectType.Artwork, CommonObjectType.Artwork],
    [ShareType.Post, CommonObjectType.Posts, CommonObjectType.Posts],
    [ShareType.Article, CommonObjectType.Posts, CommonObjectType.Posts],
    [ShareType.Digital, CommonObjectType.DigitalHuman, CommonObjectType.DigitalHuman],
    [ShareType.ComfyUI, CommonObjectType.AIApp, CommonObjectType.AIApp],
    [ShareType.User, CommonObjectType.Unknown, CommonObjectType.User],
    [ShareType.Video, CommonObjectType.Unknown, CommonObjectType.Unknown],
    [ShareType.Filter, CommonObjectType.Unknown, CommonObjectType.Unknown],
  ])('%s: dislike %s, report %s', (kind, dislike, report) => {
    // Omitting the flag tests the dislike default, passing true the report.
    expect([shareObjectType(kind), shareObjectType(kind, true)]).toEqual([dislike, report]);
  });
});
