import { useIsFocused } from '@react-navigation/native';
import { Activity, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { HolderSlot, HolderSlotView } from '@/core/holders';
import { HomeProvider } from '@/providers/HomeProvider';
import { layOutAhead } from '@/web/layOutAhead.web';
import { whenQuiet } from '@/web/whenQuiet.web';

import { BottomNavScreen } from './BottomNavScreen';

/** Once one has been laid out, the browser keeps what it learnt for the rest of the visit. */
let warm = false;

/**
 * The tab shell with its home page, drawn once, hidden, while the user reads onboarding or fills
 * in the log-in form, then dropped. On a slow phone much of the home page's first drawing after
 * logging in is work done only the first time a page uses its parts, styles and words (setting
 * them up, matching the styles, shaping the words); after this rehearsal the home chart's first
 * frames keep time. It is drawn at idle priority and laid out at a quiet moment, runs no effects
 * (it animates and subscribes to nothing), and is neither seen, read out nor reached by a tap or
 * the keyboard. It reads a stand-in habit holder of its own, so the app's comes into being with
 * the shell itself.
 */
export function TabShellWarmUp() {
  // Only while its screen is on top: a covered one may be gone when the shell arrives.
  const focused = useIsFocused();
  const [done, setDone] = useState(warm);
  const rehearsing = focused && !done;
  const layer = useRef<ViewInstance>(null);
  const [standIn] = useState(() => new HolderSlot(HomeProvider));

  useEffect(() => {
    if (!rehearsing) return;
    let cancel = () => {};
    let patience = 50; // quiet moments to wait for the shell to be drawn
    const step = () => {
      const shell = (layer.current as unknown as HTMLElement | null)?.firstElementChild;
      if (shell instanceof HTMLElement) {
        layOutAhead(shell);
        warm = true;
        setDone(true);
      } else if (--patience >= 0) cancel = whenQuiet(step);
    };
    cancel = whenQuiet(step);
    return () => cancel();
  }, [rehearsing]);

  if (!rehearsing) return null;
  return (
    <View ref={layer} aria-hidden style={styles.layer}>
      <HolderSlotView slot={standIn}>
        <Activity mode="hidden">
          <BottomNavScreen />
        </Activity>
      </HolderSlotView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Beside the screen, where the card clips it, and transparent: neither seen nor tapped. It is
  // hidden by no inherited style (visibility, pointer events), as the browser reuses what it
  // learns about a page's styles only under a parent styled alike.
  layer: { position: 'absolute', top: 0, bottom: 0, left: '-100%', right: '100%', opacity: 0 },
});
