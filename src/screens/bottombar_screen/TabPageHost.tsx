import { createElement } from 'react';

import type { TabPage } from '@/providers/HomeProvider';

import { tabPages } from './tabPages';

/** `shownOnly` changes nothing here: a phone draws no page ahead. */
type Props = { pages: readonly TabPage[]; shown: number; shownOnly?: boolean };

/** The shown tab's page, and only that: each visit of a tab builds its page afresh. */
export function TabPageHost({ pages, shown }: Props) {
  return createElement(tabPages[pages[shown]]);
}
