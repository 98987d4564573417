import type { ComponentType } from 'react';

import { dialogTable } from './dialogTable';
import type { DialogName, RouteName } from './routeNames';
import { Routes } from './routes';

/** The screen the navigation layer shows for a route name. */
export function pageFor(name: RouteName): ComponentType {
  return Routes.onGenerateRoute({ name })!.screen;
}

export function dialogFor(name: DialogName): ComponentType {
  return dialogTable[name];
}
