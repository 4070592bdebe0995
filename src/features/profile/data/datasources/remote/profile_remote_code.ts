import { importOnce } from '@/core/utils/import_once';

/** The data source's code, held once fetched: the page's screen fetches it ahead, and its first request then finds it without a task's wait. */
export const profileRemoteCode = importOnce(() => import('./profile_remote_datasource'));

/** The own reads a signed-in start sends ahead, apart from the data source's code: held once fetched, so that the own page's route finds it at once. */
export const ownReadsCode = importOnce(() => import('./own_reads_ahead'));
