import type { ComponentType } from 'react';

import type { DialogName, RouteName } from '@/core/routeNames';

import { dialogTable } from './dialogTable';
import { Routes } from './routes';

/** How the stack finds the screens of routes.ts and the dialogs of dialogTable.ts. */
export function pageFor(name: RouteName): ComponentType {
  return Routes.onGenerateRoute({ name })!.screen;
}

export function dialogFor(name: DialogName): ComponentType {
  return dialogTable[name];
}
