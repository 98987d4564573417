import { useNavigation } from '@react-navigation/native';
import { Activity, createElement, memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TabPage } from '@/providers/HomeProvider';
import { layOutAhead } from '@/web/layOutAhead.web';
import { whenQuiet } from '@/web/whenQuiet.web';

import { tabPages } from './tabPages';

/** `shownOnly`: the shown page alone, none drawn ahead. */
type Props = { pages: readonly TabPage[]; shown: number; shownOnly?: boolean };

const Page = memo(function Page({ page }: { page: TabPage }) {
  return createElement(tabPages[page]);
});

/** The hidden pages, or nothing while one of them is still being drawn. */
function drawnHiddenPages(
  layers: readonly (HTMLElement | null)[],
  shown: number,
): HTMLElement[] | undefined {
  const pages = layers
    .filter((_, index) => index !== shown)
    .map((layer) => layer?.firstElementChild);
  return pages.every((page) => page instanceof HTMLElement) ? (pages as HTMLElement[]) : undefined;
}

/**
 * The shown tab's page, with the other tabs' pages drawn ahead of time, hidden and at idle
 * priority, and laid out while the phone is idle, so that a tab change only reveals a page
 * instead of building one on a slow phone. Each visit still starts afresh: a page that has been
 * left is dropped at once and a new one is drawn ahead in its place, so its state and animations
 * begin again the next time it is shown. (A hidden page runs no effects: it subscribes to nothing
 * and animates nothing until it shows.)
 */
export function TabPageHost({ pages, shown, shownOnly = false }: Props) {
  const [drawn, setDrawn] = useState(() => ({ shown, generations: pages.map(() => 0) }));
  let { generations } = drawn;
  if (drawn.shown !== shown) {
    generations = generations.map((generation, index) =>
      index === drawn.shown ? generation + 1 : generation,
    );
    setDrawn({ shown, generations });
  }
  const layers = useRef<(HTMLElement | null)[]>([]);

  // A page's first style and layout pass is the longest frame of a tab change on a slow phone.
  // So the hidden pages are laid out ahead, one per quiet moment, each in a task of its own, once
  // they are drawn and again whenever the tab shell is uncovered. The layers keep them invisible,
  // and React still keeps them from running effects.
  const navigation = useNavigation();
  const [visit, setVisit] = useState(0);
  useEffect(
    () => navigation.addListener('focus', () => setVisit((count) => count + 1)),
    [navigation],
  );
  useEffect(() => {
    let cancel = () => {};
    let patience = 50; // quiet moments to wait for the pages still being drawn
    let done = 0;
    const step = () => {
      const pages = drawnHiddenPages(layers.current, shown);
      if (!pages) {
        if (--patience >= 0) cancel = whenQuiet(step);
        return;
      }
      if (done < pages.length) layOutAhead(pages[done++]);
      if (done < pages.length) cancel = whenQuiet(step);
    };
    cancel = whenQuiet(step);
    return () => cancel();
  }, [shown, visit]);

  // Before the frame that shows the page.
  useLayoutEffect(() => {
    layers.current[shown]?.style.removeProperty('content-visibility');
  }, [shown]);

  return pages.map((page, index) =>
    shownOnly && index !== shown ? null : (
      <View
        key={page}
        ref={(layer) => void (layers.current[index] = layer as unknown as HTMLElement | null)}
        style={[styles.layer, index !== shown && styles.hidden]}
      >
        <Activity key={generations[index]} mode={index === shown ? 'visible' : 'hidden'}>
          <Page page={page} />
        </Activity>
      </View>
    ),
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  hidden: { visibility: 'hidden' } as unknown as ViewStyle,
});
