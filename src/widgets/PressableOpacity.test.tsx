/*
 * Checks how far a control's taps reach past its drawn box. The test renderer computes no layout,
 * so each case fires a layout event by hand and then reads the resulting hit slop. The last case
 * loads the module again as Android, whatever platform the run is for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { PressableOpacity } from './PressableOpacity';

const layOut = (width: number, height: number) =>
  fireEvent(screen.getByRole('button'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

/** A finger's least, each way: 44 pt on iOS, 48 dp on Android. */
const least = Platform.OS === 'android' ? 48 : 44;

describe(`PressableOpacity on ${Platform.OS}`, () => {
  // Half the shortfall goes on each side: with a least of 44, a 24-wide icon gets (44 - 24) / 2 =
  // 10 left and right. A side already long enough gets 0, never a negative reach.
  it.each`
    drawn         | width | height | across              | down
    ${'an icon'}  | ${24} | ${24}  | ${(least - 24) / 2} | ${(least - 24) / 2}
    ${'a circle'} | ${40} | ${40}  | ${(least - 40) / 2} | ${(least - 40) / 2}
    ${'a word'}   | ${62} | ${28}  | ${0}                | ${(least - 28) / 2}
    ${'a button'} | ${56} | ${56}  | ${0}                | ${0}
  `(
    `takes taps over ${least} x ${least} around $drawn of $width x $height`,
    ({ width, height, across, down }) => {
      render(
        <PressableOpacity role="button" aria-label="Go" onPress={() => undefined}>
          <Text>Go</Text>
        </PressableOpacity>,
      );
      layOut(width, height);
      expect(screen.getByRole('button').props.hitSlop).toEqual({
        left: across,
        right: across,
        top: down,
        bottom: down,
      });
    },
  );

  it('follows a new size, and hands the layout on to its own listener', () => {
    const onLayout = jest.fn();
    render(
      <PressableOpacity role="button" aria-label="Go" onLayout={onLayout}>
        <Text>Go</Text>
      </PressableOpacity>,
    );
    layOut(24, 24);
    // The second size must replace the first: the reach comes from 40 x 30 alone.
    layOut(40, 30);
    expect(screen.getByRole('button').props.hitSlop).toEqual({
      left: (least - 40) / 2,
      right: (least - 40) / 2,
      top: (least - 30) / 2,
      bottom: (least - 30) / 2,
    });
    expect(onLayout).toHaveBeenCalledTimes(2);
  });

  it('gives 48 x 48 on Android', () => {
    // The minimum is fixed when the module loads, so the platform must be set before the require,
    // inside a fresh module registry.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Platform } = require('react-native') as typeof import('react-native');
      Platform.OS = 'android';
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const android = require('./PressableOpacity') as typeof import('./PressableOpacity');
      expect(android.minTarget).toBe(48);
      // (48 - 40) / 2 = 4 across, (48 - 24) / 2 = 12 down.
      expect(android.reachBeyond(40, 24)).toEqual({ left: 4, right: 4, top: 12, bottom: 12 });
    });
  });
});
