// The post feature as other features see it.
export { Post, PostAdapter, type PostFields } from './domain/entities/post';
export { Comment, CommentAdapter, type CommentFields } from './domain/entities/comment';
export { Payload, PayloadAdapter, PayloadHelper, type PayloadFields, type PayloadMetadata } from './domain/entities/payload';
export { Reactions, ReactionsAdapter, ProfileReactions, ProfileReactionsAdapter, type ReactionsFields, type ProfileReactionsFields } from './domain/entities/reactions';
export { ZvPostType } from './domain/entities/zv_post_type';
export { PostDto, type PostDtoFields } from './data/models/post_dto';
export { CommentDto, type CommentDtoFields } from './data/models/comment_dto';
export { PayloadDto, type PayloadDtoFields } from './data/models/payload_dto';
export { ReactionsDto, ProfileReactionsDto } from './data/models/reactions_dto';
export { PostRepository } from './domain/repositories/post_repositorty';
export { PostUseCases, postUseCaseTable } from './domain/usecases/post_usecases';
export { registerPostUseCases, registerPostRepository, registerPostDataSources } from './post_injection';
