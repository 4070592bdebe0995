/*
 * Names the use cases in one table, from which both the bundle's class and its instances are made,
 * so a use case added there reaches both.
 */
import { bundleOfUseCases, buildUseCases } from '@/core/di';
import type { PostRepository } from '../repositories/post_repositorty';
import { AddComment } from './subcases/add_comment';
import { DeleteComment } from './subcases/delete_comment';
import { GetPost } from './subcases/get_post';
import { GetPostComments } from './subcases/get_post_comments';
import { GetPostReactions } from './subcases/get_post_reactions';
import { React } from './subcases/react';
import { ReactComment } from './subcases/react_comment';

/** The post feature's use cases, in the bundle's order. */
export const postUseCaseTable = {
  addComment: AddComment,
  deleteComment: DeleteComment,
  getPostComments: GetPostComments,
  getPostReactions: GetPostReactions,
  getPost: GetPost,
  reactComment: ReactComment,
  react: React,
};

export class PostUseCases extends bundleOfUseCases(postUseCaseTable) {
  /** The bundle with every use case built from one repository. */
  static of(repository: PostRepository): PostUseCases {
    // The use cases share the one repository passed in, which lets a test swap the whole data side
    // by handing over a single object.
    return new PostUseCases(buildUseCases(postUseCaseTable, repository));
  }
}
