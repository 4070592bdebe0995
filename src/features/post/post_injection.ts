// The post feature's registrations, in the locator's slots for it.
import { deferredService, registerUseCaseBundle, token, type ServiceLocator } from '@/core/di';
import { NetworkInfo } from '@/core/network/info';
import type { PostRemoteDataSource } from './data/datasources/remote/post_remote_datasource';
import { PostRepositoryImpl } from './data/repositories/post_repository_impl';
import { PostRepository } from './domain/repositories/post_repositorty';
import { PostUseCases, postUseCaseTable } from './domain/usecases/post_usecases';
import { postRemoteCode } from './data/datasources/remote/post_remote_code';

export const PostRemoteDataSourceToken = token<PostRemoteDataSource>('PostRemoteDataSource');

/** Each use case over the one post repository, then the bundle. */
export function registerPostUseCases(l: ServiceLocator): void {
  registerUseCaseBundle(l, postUseCaseTable, PostUseCases, () => l.get(PostRepository));
}

export function registerPostRepository(l: ServiceLocator): void {
  l.registerLazySingleton(PostRepository, (x) => {
    const remote = x.get(PostRemoteDataSourceToken);
    return new PostRepositoryImpl(x.get(NetworkInfo), remote);
  });
}

export function registerPostDataSources(l: ServiceLocator): void {
  l.registerLazySingleton(PostRemoteDataSourceToken, () =>
    // The operations' code is fetched on the first request: the welcome screen needs none of it.
    deferredService<PostRemoteDataSource>(() => postRemoteCode().then((m) => new m.PostRemoteDataSourceImpl())));
}
