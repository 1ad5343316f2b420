import { createContext } from 'react';

/** The scrolling box of the refresh list around a page's rows (null until it is mounted). */
export const RefreshScrollContext = createContext<HTMLElement | null>(null);
