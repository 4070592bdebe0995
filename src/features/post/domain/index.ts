// The post feature's domain as other features see it: entities, enums, adapters, and the wire objects they read.
export { PayloadDto } from '../data/models/payload_dto';
export { PostDto } from '../data/models/post_dto';
export { ReactionsDto } from '../data/models/reactions_dto';
export { CommentAdapter } from './entities/comment';
export { Payload, PayloadAdapter } from './entities/payload';
export { Post, PostAdapter } from './entities/post';
export { ProfileReactionsAdapter, Reactions, ReactionsAdapter } from './entities/reactions';
export { ZvPostType } from './entities/zv_post_type';
export { PostRepository } from './repositories/post_repositorty';
export { noPostReactions, postReactionsProvider, type PostReactions } from './ports/post_reactions';
export { attachPostToComposer } from './ports/post_seams';
