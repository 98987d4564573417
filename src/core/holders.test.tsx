/*
 * Checks how holder slots build, share, find and dispose their holders, by rendering small readers
 * under HolderSlotView. Readers note their name in `drawn` on each render and Counter's
 * constructor raises `built`, so the tests compare counts as well as text. Both tallies are shared
 * by the whole module and start afresh before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { HolderSlot, HolderSlotView, useHolder, useHolderOnce } from './holders';

let built = 0;

class Counter extends ChangeNotifier {
  value = 0;
  constructor() {
    super();
    built += 1;
  }
  /**
   * Notifies even when the value stays the same; the redraw test depends on that.
   */
  setValue(value: number): void {
    this.value = value;
    this.notifyListeners();
  }
}

class Other extends ChangeNotifier {}

const drawn = jest.fn<void, [string]>();
const draws = (name: string) => drawn.mock.calls.filter(([who]) => who === name).length;

function Reader({ name }: { name: string }) {
  const counter = useHolder(Counter);
  drawn(name);
  return <Text>{`${name}:${counter.value}`}</Text>;
}

function OnceReader() {
  const counter = useHolderOnce(Counter);
  drawn('once');
  return <Text>{`once:${counter.value}`}</Text>;
}

beforeEach(() => {
  built = 0;
  drawn.mockClear();
});

describe('holder slots', () => {
  it('build nothing until the first lookup, then one instance for every reader', () => {
    const slot = new HolderSlot(Counter);
    const view = render(
      <HolderSlotView slot={slot}>
        <Text>nothing looks it up</Text>
      </HolderSlotView>,
    );
    // Read through `instance`, because lookup() would itself build the holder.
    expect(slot.instance).toBeUndefined();
    expect(built).toBe(0);

    view.rerender(
      <HolderSlotView slot={slot}>
        <Reader name="a" />
        <Reader name="b" />
      </HolderSlotView>,
    );
    expect(built).toBe(1);
    expect(slot.instance).toBe(slot.lookup());
  });

  it('redraw every subscribed reader after each notification, also for an unchanged value', () => {
    const slot = new HolderSlot(Counter);
    render(
      <HolderSlotView slot={slot}>
        <Reader name="a" />
        <Reader name="b" />
        <OnceReader />
      </HolderSlotView>,
    );
    act(() => slot.lookup().setValue(2));
    expect(screen.getByText('a:2')).toBeOnTheScreen();
    expect(screen.getByText('b:2')).toBeOnTheScreen();
    expect(draws('a')).toBe(2);

    // The same value again: each subscribed reader has drawn once at mount and once for the first
    // call, so this one makes 3.
    act(() => slot.lookup().setValue(2));
    expect(draws('a')).toBe(3);
    expect(draws('b')).toBe(3);
    // A lookup without listening is not redrawn by the holder.
    expect(draws('once')).toBe(1);
  });

  it('find the slot of the asked type through the nested slots', () => {
    const counter = new HolderSlot(Counter);
    const other = new HolderSlot(Other);
    render(
      <HolderSlotView slot={counter}>
        <HolderSlotView slot={other}>
          <Reader name="inner" />
        </HolderSlotView>
      </HolderSlotView>,
    );
    // The walk starts at the inner slot, whose type is Other, and goes on to its parent; passing a
    // slot builds nothing in it.
    expect(counter.instance).toBeDefined();
    expect(other.instance).toBeUndefined();
  });

  it('fail loudly, naming the holder, when looked up outside its slot', () => {
    expect(() => render(<Reader name="lost" />)).toThrow(
      'Counter was looked up outside its holder slot',
    );
  });

  it('dispose their holder when the root goes', () => {
    const slot = new HolderSlot(Counter);
    const view = render(
      <HolderSlotView slot={slot}>
        <Reader name="a" />
      </HolderSlotView>,
    );
    // Taken before the unmount, since a lookup after disposal would build a new Counter and leave
    // the old one unchecked.
    const holder = slot.lookup();
    view.unmount();
    expect(slot.instance).toBeUndefined();
    expect(holder.hasListeners).toBe(false);
  });
});
