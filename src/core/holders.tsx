import { createContext, type ReactNode, useContext, useEffect, useSyncExternalStore } from 'react';

import { ChangeNotifier } from './ChangeNotifier';

export type HolderType<T extends ChangeNotifier> = { new (): T; readonly name: string };

/** One slot above the app: builds its holder on the first lookup and keeps it for the whole run. */
export class HolderSlot<T extends ChangeNotifier> {
  private holder: T | undefined;

  constructor(readonly type: HolderType<T>) {}

  /** The holder if it has been built; never builds it. */
  get instance(): T | undefined {
    return this.holder;
  }

  lookup(): T {
    this.holder ??= new this.type();
    return this.holder;
  }

  dispose(): void {
    this.holder?.dispose();
    this.holder = undefined;
  }
}

type SlotChain = { slot: HolderSlot<ChangeNotifier>; parent: SlotChain | null } | null;

const SlotContext = createContext<SlotChain>(null);

/** Installs one slot; nested slots form a chain that lookups walk from the inside out. */
export function HolderSlotView<T extends ChangeNotifier>({
  slot,
  children,
}: {
  slot: HolderSlot<T>;
  children: ReactNode;
}) {
  const parent = useContext(SlotContext);
  useEffect(() => () => slot.dispose(), [slot]);
  return (
    <SlotContext.Provider value={{ slot: slot as HolderSlot<ChangeNotifier>, parent }}>
      {children}
    </SlotContext.Provider>
  );
}

function findSlot<T extends ChangeNotifier>(chain: SlotChain, type: HolderType<T>): HolderSlot<T> {
  for (let node = chain; node; node = node.parent) {
    if (node.slot.type === type) return node.slot as unknown as HolderSlot<T>;
  }
  throw new Error(`${type.name} was looked up outside its holder slot`);
}

/** Looks a holder up and redraws the caller after each of its notifications, covered or not. */
export function useHolder<T extends ChangeNotifier>(type: HolderType<T>): T {
  const holder = findSlot(useContext(SlotContext), type).lookup();
  useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
  return holder;
}

/** Looks a holder up once, without subscribing to it. */
export function useHolderOnce<T extends ChangeNotifier>(type: HolderType<T>): T {
  return findSlot(useContext(SlotContext), type).lookup();
}
