import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/core/GestureRoot';
import { HolderSlot, HolderSlotView } from '@/core/holders';
import type { RouteName } from '@/core/routeNames';
import { windowMetrics } from '@/core/windowMetrics';
import { AuthProvider } from '@/providers/AuthProvider';
import { HomeProvider } from '@/providers/HomeProvider';
import { OnBoardingProvider } from '@/providers/OnBoardingProvider';
import { ProfileProvider } from '@/providers/ProfileProvider';
import { palette } from '@/static_data/palette';

import { AppStack } from './AppStack';

/** The four holder slots, outermost first. Each builds its holder on the first lookup. */
export function createAppSlots() {
  return {
    onBoarding: new HolderSlot(OnBoardingProvider),
    auth: new HolderSlot(AuthProvider),
    home: new HolderSlot(HomeProvider),
    profile: new HolderSlot(ProfileProvider),
  };
}

export type AppSlots = ReturnType<typeof createAppSlots>;

type Props = { slots?: AppSlots; initialRouteName?: RouteName };

/** The root: the holder slots above everything, then the look and the navigation stack. */
export function MyApp({ slots: givenSlots, initialRouteName }: Props) {
  const [ownSlots] = useState(createAppSlots);
  const slots = givenSlots ?? ownSlots;
  return (
    <HolderSlotView slot={slots.onBoarding}>
      <HolderSlotView slot={slots.auth}>
        <HolderSlotView slot={slots.home}>
          <HolderSlotView slot={slots.profile}>
            <GestureRoot>
              <SafeAreaProvider style={styles.root} initialMetrics={windowMetrics}>
                <StatusBar style="light" />
                <AppStack initialRouteName={initialRouteName} />
              </SafeAreaProvider>
            </GestureRoot>
          </HolderSlotView>
        </HolderSlotView>
      </HolderSlotView>
    </HolderSlotView>
  );
}

export function main(): void {
  // The system bars sit over the root view: its colour shows behind them from the first frame.
  void SystemUI.setBackgroundColorAsync(palette.background);
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
});
