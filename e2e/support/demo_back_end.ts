// The demo back end as one module graph, loaded in Node through Vite's module runner (it is written
// for Vite: aliases, globbed handler modules, asset addresses), so that a test can ask its handlers.
export { getResponse } from 'msw';
export { createHandlers, DEMO_API_HOST } from '../../mock/handlers';
export { createWorld } from '../../mock/world';
export { authSlice } from '../../mock/graphql/auth';
