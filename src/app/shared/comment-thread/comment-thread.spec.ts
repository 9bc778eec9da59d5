/*
 * Checks the plain functions behind the comment screens: the counter texts, the ordered form parts
 * of a new comment, a reply and an edit, and the changes made in place to listed comments. The
 * functions take ordinary records and need no Angular test bed; those for likes and edits return
 * nothing, so the tests look at the record they passed in.
 */
import { describe, expect, it } from 'vitest';

import {
  applyLike,
  applySavedEdit,
  commentFormParts,
  likeMode,
  likeText,
  reactionText,
  repliesText,
  undoLike,
} from './comment-thread';
import { ThreadComment } from './comment-thread.model';

describe('counter texts', () => {
  // The plural starts above 1, so 0 stays singular. An undefined count becomes NaN in that
  // comparison, which is not above 1 either. 1250 also pins the thousands separator.
  it.each([
    [0, '0 like', '0 reply'],
    [1, '1 like', '1 reply'],
    [2, '2 likes', '2 replies'],
    [1250, '1,250 likes', '1,250 replies'],
    [undefined, '0 like', '0 reply'],
  ])('%s reads %s and %s', (count, likes, replies) => {
    expect(likeText(count)).toBe(likes);
    expect(repliesText(count)).toBe(replies);
  });

  it('reads a reaction the reply left out as 0', () => {
    expect(reactionText({ love: 2000 }, 'love')).toBe('2,000');
    expect(reactionText({ love: 2 }, 'sad')).toBe('0');
    expect(reactionText(null, 'sad')).toBe('0');
  });
});

describe('comment form', () => {
  const image = new File(['x'], 'a.png', { type: 'image/png' });

  // The parts are compared as an ordered list, so moving a push in commentFormParts breaks these
  // cases. A content of one space goes out untrimmed, and the picked image is passed on as the
  // same File object.
  it.each([
    [
      'a new comment without picks',
      { parentKey: 'announcement_id' as const, parentValue: 31, draft: { content: ' ', image: null, file: null } },
      [
        ['announcement_id', 31],
        ['comment_content', ' '],
        ['comment_image', 'null'],
        ['comment_file', 'null'],
      ],
    ],
    [
      'a reply with an image',
      {
        parentKey: 'forum_id' as const,
        parentValue: 7,
        parentCommentId: 3007,
        draft: { content: 'Hi', image, file: null },
      },
      [
        ['forum_id', 7],
        ['parent_comment_id', 3007],
        ['comment_content', 'Hi'],
        ['comment_image', image],
        ['comment_file', 'null'],
      ],
    ],
    [
      'an edit',
      {
        commentId: 5,
        parentKey: 'forum_id' as const,
        parentValue: 7,
        draft: { content: 'Edited', image: null, file: null },
      },
      [
        ['comment_id', 5],
        ['forum_id', 7],
        ['comment_content', 'Edited'],
        ['comment_image', 'null'],
        ['comment_file', 'null'],
      ],
    ],
  ])('%s', (_name, spec, parts) => {
    expect(commentFormParts(spec)).toEqual(parts);
  });
});

describe('likes and edits on listed comments', () => {
  // First row traced: 3 likes and not yet liked give the mode "like", so applyLike shows 4 and
  // undoLike takes the 1 off again, back to 3.
  it.each([
    [false, 3, 'like', true, 4],
    [true, 3, 'unlike', false, 2],
  ])('liked %s with %s: %s shows at once and a refusal puts it back', (liked, count, mode, likedAfter, countAfter) => {
    const comment: ThreadComment = { id: 1, liked_by_logged_in_user: liked, likes_count: count };
    expect(likeMode(comment)).toBe(mode);
    applyLike(comment, likeMode(comment));
    expect(comment).toMatchObject({ isLiking: true, liked_by_logged_in_user: likedAfter, likes_count: countAfter });
    // undoLike needs the mode from before applyLike; asking likeMode now would give the opposite
    // one, because the liked flag has already been flipped.
    undoLike(comment, mode as 'like' | 'unlike');
    expect(comment).toMatchObject({ isLiking: false, liked_by_logged_in_user: liked, likes_count: count });
  });

  it('copies only text, picture and file of a saved edit, and ignores a comment not listed', () => {
    const listed: ThreadComment[] = [{ id: 1, content: 'old', likes_count: 3, replies_count: 2, image: '' }];
    // The saved record's likes_count of 0 must not reach the listed comment, which keeps its 3.
    // Its missing file is copied as undefined, so an edit without a file clears the one listed.
    applySavedEdit(listed, { id: 1, content: 'new', image: 'a.png', signed_image: 's', likes_count: 0 });
    applySavedEdit(listed, { id: 2, content: 'other' });
    expect(listed).toEqual([
      {
        id: 1,
        content: 'new',
        likes_count: 3,
        replies_count: 2,
        image: 'a.png',
        signed_image: 's',
        file: undefined,
        signed_file: undefined,
      },
    ]);
  });
});
