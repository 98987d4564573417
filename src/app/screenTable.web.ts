import type { ComponentType } from 'react';

import type { DialogName, RouteName } from '@/core/routeNames';
import { inSeparateTasks } from '@/web/inSeparateTasks';

/**
 * In the browser the screens are a download of their own, fetched while the splash shows. The
 * stack is drawn only once they have arrived, so every screen is at hand when it is first shown.
 */
type Screens = ReturnType<typeof import('./allScreens').runScreenTables>;

let screens: Screens | null = null;

/** Fetches the screens; a failed attempt may simply be made again. */
export async function loadScreens(): Promise<void> {
  screens ??= await import('./allScreens').then((download) =>
    inSeparateTasks(download.firstParts, download.runScreenTables),
  );
}

function loaded(): Screens {
  if (!screens) throw new Error('The screens are drawn before they have been loaded');
  return screens;
}

export function pageFor(name: RouteName): ComponentType {
  return loaded().Routes.onGenerateRoute({ name })!.screen;
}

export function dialogFor(name: DialogName): ComponentType {
  return loaded().dialogTable[name];
}
