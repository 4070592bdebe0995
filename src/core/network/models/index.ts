export { PaginatedResponse } from './paginated_response';
