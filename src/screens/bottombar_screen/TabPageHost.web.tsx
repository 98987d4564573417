import { Activity, createElement, memo, useState } from 'react';

import type { TabPage } from '@/providers/HomeProvider';
import { tabPages } from './tabPages';

type Props = { pages: readonly TabPage[]; shown: number };

const Page = memo(function Page({ page }: { page: TabPage }) {
  return createElement(tabPages[page]);
});

/**
 * The shown tab's page, with the other tabs' pages drawn ahead of time, hidden and at idle
 * priority, so that a tab change only reveals a page instead of building one on a slow phone.
 * Each visit still starts afresh: a page that has been left is dropped at once and a new one is
 * drawn ahead in its place, so its state and animations begin again the next time it is shown.
 * (A hidden page runs no effects: it subscribes to nothing and animates nothing until it shows.)
 */
export function TabPageHost({ pages, shown }: Props) {
  const [drawn, setDrawn] = useState(() => ({ shown, generations: pages.map(() => 0) }));
  let { generations } = drawn;
  if (drawn.shown !== shown) {
    generations = generations.map((generation, index) =>
      index === drawn.shown ? generation + 1 : generation,
    );
    setDrawn({ shown, generations });
  }

  return pages.map((page, index) => (
    <Activity key={`${page}:${generations[index]}`} mode={index === shown ? 'visible' : 'hidden'}>
      <Page page={page} />
    </Activity>
  ));
}
