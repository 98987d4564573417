import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { afterNextPaint } from './afterNextPaint';
import type { DialogName, RouteName } from './routeNames';

export type DialogParams = { requestId: number; args?: unknown };
export type StackParamList = Record<RouteName, undefined> & Record<DialogName, DialogParams>;

/** The one navigation stack of the app. */
export const navigationRef = createNavigationContainerRef<StackParamList>();

const pendingDialogs = new Map<number, (result: unknown) => void>();
let nextRequestId = 1;

function topRouteKey(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key;
}

/**
 * A step asked for by a screen that is no longer on top is dropped: a second tap on a control
 * whose screen has just been covered or removed must not navigate twice.
 */
function fromTop(from: string | undefined): boolean {
  return navigationRef.isReady() && (from === undefined || from === topRouteKey());
}

/**
 * A step taken from `from` (or from wherever the app is, without it). In the browser it waits for
 * the paint of the tap that asked for it, so whether the screen is still on top is asked then.
 */
function stepFrom(from: string | undefined, step: () => void, dropped = () => {}): void {
  afterNextPaint(() => (fromTop(from) ? step() : dropped()));
}

/** Puts the named screen on top of the stack. */
export function push(name: RouteName, from?: string): void {
  stepFrom(from, () => navigationRef.dispatch(StackActions.push(name)));
}

/** Removes the topmost entry: a screen or an open dialog. */
export function pop(from?: string): void {
  stepFrom(from, () => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  });
}

/** Replaces the whole stack with the named screen, which then is the only one. */
export function replaceAll(name: RouteName, from?: string): void {
  stepFrom(from, () =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })),
  );
}

/**
 * Puts a dialog on top of the stack. The promise settles when the dialog leaves the stack: with
 * the dialog's result, or with undefined when it was dismissed.
 */
export function showDialog<Result = void>(
  name: DialogName,
  args?: unknown,
  from?: string,
): Promise<Result | undefined> {
  return new Promise((resolve) =>
    stepFrom(
      from,
      () => {
        const requestId = nextRequestId++;
        pendingDialogs.set(requestId, resolve as (result: unknown) => void);
        navigationRef.dispatch(StackActions.push(name, { requestId, args }));
      },
      () => resolve(undefined),
    ),
  );
}

/** Settles a dialog's promise; later calls for the same dialog do nothing. */
export function settleDialog(requestId: number, result?: unknown): void {
  const resolve = pendingDialogs.get(requestId);
  pendingDialogs.delete(requestId);
  resolve?.(result);
}

export type Navigator = {
  push(name: RouteName): void;
  pop(): void;
  replaceAll(name: RouteName): void;
  showDialog<Result = void>(name: DialogName, args?: unknown): Promise<Result | undefined>;
};

/** The navigation steps bound to the calling screen, so they act only while it is on top. */
export function useNavigator(): Navigator {
  const { key } = useRoute();
  return useMemo(
    () => ({
      push: (name) => push(name, key),
      pop: () => pop(key),
      replaceAll: (name) => replaceAll(name, key),
      showDialog: (name, args) => showDialog(name, args, key),
    }),
    [key],
  );
}

/** Inside a dialog: its arguments and the close that hands back a result. */
export function useDialogRequest<Args = unknown, Result = unknown>(): {
  args: Args | undefined;
  close: (result?: Result) => void;
} {
  const route = useRoute();
  const params = route.params as DialogParams | undefined;
  const requestId = params?.requestId ?? 0;
  return useMemo(
    () => ({
      args: params?.args as Args | undefined,
      // Settled at once, so the result is the first tap's; the dialog leaves once, as any step.
      close: (result?: Result) => {
        if (!fromTop(route.key)) return;
        settleDialog(requestId, result);
        pop(route.key);
      },
    }),
    [params, requestId, route.key],
  );
}
