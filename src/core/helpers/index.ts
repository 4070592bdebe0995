export { PagingController, type PageRequest, type PagingState } from './paging_controller';
export { usePagingController } from './use_paging_controller';
