import type { ComponentType } from 'react';

import { dialogTable } from './dialogTable';
import type { DialogName, RouteName } from './routeNames';
import { Routes } from './routes';

/** On phones every screen is in the app's bundle from the start. */
export async function loadScreens(): Promise<void> {}

/** The screen the navigation layer shows for a route name. */
export function pageFor(name: RouteName): ComponentType {
  return Routes.onGenerateRoute({ name })!.screen;
}

export function dialogFor(name: DialogName): ComponentType {
  return dialogTable[name];
}
