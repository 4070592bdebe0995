import { importOnce } from '@/core/utils/import_once';

/** The data source's code, held once fetched: the page's screen fetches it ahead, and its first request then finds it without a task's wait. */
export const matchRemoteCode = importOnce(() => import('./match_remote_datasource_impl'));
