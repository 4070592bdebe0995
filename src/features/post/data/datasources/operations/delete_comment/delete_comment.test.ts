/*
 * Checks the generated code of the DeleteComment mutation: the one variable it sends, the flag it
 * reads back, and the messages for answers it cannot read.
 */
import { describe, expect, it } from 'vitest';
import { nested, nul, wrap } from '@/test_support/operation_texts';
import { GDeleteCommentData } from './__generated__/delete_comment.data.gql';
import { GDeleteCommentReq } from './__generated__/delete_comment.req.gql';

const D = 'GDeleteCommentData';

describe('DeleteComment', () => {
  it('sends the comment id under "commentId", handed to the argument "id"', () => {
    const req = new GDeleteCommentReq((b) => (b.vars.commentId = 'c-1'));
    expect(req.execRequest.variables).toStrictEqual({ commentId: 'c-1' });
    // The variable and the argument have different names, so the document text is checked as well;
    // the variables alone would not show where the id goes.
    expect(GDeleteCommentReq.documentText).toContain('delete(id: $commentId)');
    expect(() => new GDeleteCommentReq(() => {})).toThrow(nested('GDeleteCommentReq', 'vars', nul('GDeleteCommentVars', 'commentId')));
  });

  it('a false answer is readable; type names default', () => {
    // False is a valid value and must survive reading and writing, unlike null, which the next
    // cases refuse. A null type name is filled in just like a missing one.
    expect(GDeleteCommentData.fromJson({ __typename: null, Comment: { delete: false } }).toJson()).toStrictEqual({ __typename: 'Mutation', Comment: { __typename: 'MutateComment', delete: false } });
  });

  it.each([
    ['"delete": null', { Comment: { delete: null } }, wrap([D, `${D}_Comment`], nul(`${D}_Comment`, 'delete'))],
    ['no "Comment"', {}, wrap([D], nested(D, 'Comment', nul(`${D}_Comment`, 'delete')))],
    ['the flag as a text', { Comment: { delete: 'yes' } }, wrap([D, `${D}_Comment`, 'Boolean'], 'expected a JSON boolean, got a string')],
  ])('%s cannot be read', (_name, json, message) => {
    // The text 'yes' is refused by type and not turned into true.
    expect(() => GDeleteCommentData.fromJson(json)).toThrow(message);
  });
});
