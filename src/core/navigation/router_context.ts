/*
 * Creates two React contexts, one carrying the router and one the enclosing page, each null
 * without a provider.
 */
import { createContext } from 'react';
import type { Page } from './route';
import type { ZvRouter } from './zv_router';

export const RouterContext = createContext<ZvRouter | null>(null);
export const PageContext = createContext<Page | null>(null);
