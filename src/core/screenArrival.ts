import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import { navigationRef } from './navigation';
import { isDialogName } from './routeNames';
import { focusHeading, followFocus, nameScreen, refocus } from './screenFocus';
import type { ScreenHeadingEntry } from './screenHeading';

export type StackNavigation = Pick<StackNavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

const dialogOnTop = () => isDialogName(navigationRef.getCurrentRoute()?.name ?? '');

/**
 * Where the focus goes as a page of the stack comes and goes: to its heading once it has slid in
 * or once the page over it has left, back to the control it had once a dialog over it has
 * closed. The page's heading tells it too what the page is called. Gives the slot the heading
 * registers in; a dialog, which sees to its own focus, has none.
 */
export function useScreenArrival(
  navigation: StackNavigation,
  layer: RefObject<ViewInstance | null>,
  page: boolean,
) {
  const entry = useRef<ScreenHeadingEntry | null>(null);

  const slot = useCallback(
    (next: ScreenHeadingEntry) => {
      entry.current = next;
      if (navigation.isFocused()) nameScreen(next.screenName);
      return () => {
        if (entry.current === next) entry.current = null;
      };
    },
    [navigation],
  );

  useEffect(() => {
    if (!page) return undefined;
    const arrive = () => focusHeading(entry.current?.heading.current ?? null, layer.current);
    const focus = followFocus(layer.current);
    let coveredBy: 'page' | 'dialog' | null = null;
    const offBlur = navigation.addListener('blur', () => {
      coveredBy = dialogOnTop() ? 'dialog' : 'page';
    });
    const offFocus = navigation.addListener('focus', () => {
      if (entry.current) nameScreen(entry.current.screenName);
      if (coveredBy === 'dialog') refocus(focus.last());
      else if (coveredBy === 'page') arrive();
      coveredBy = null;
    });
    const offSlidIn = navigation.addListener('transitionEnd', ({ data }) => {
      if (!data.closing && navigation.isFocused()) arrive();
    });
    return () => {
      focus.stop();
      offBlur();
      offFocus();
      offSlidIn();
    };
  }, [navigation, layer, page]);

  return page ? slot : null;
}
