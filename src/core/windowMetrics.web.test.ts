import type { Metrics } from 'react-native-safe-area-context';

/**
 * The metrics as the module reads them on load, where the box it measures with (fixed, hidden,
 * padded by the display's cut-outs, which jsdom does not know) has the given paddings.
 */
function metricsWith(
  paddings: Record<'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft', string>,
) {
  const own = window.getComputedStyle;
  jest
    .spyOn(window, 'getComputedStyle')
    .mockImplementation((element) =>
      (element as HTMLElement).style.position === 'fixed'
        ? ({ ...own(element), ...paddings } as CSSStyleDeclaration)
        : own(element),
    );
  let metrics: Metrics | null = null;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./windowMetrics.web') as typeof import('./windowMetrics.web');
    metrics = loaded.windowMetrics;
  });
  return metrics;
}

describe('windowMetrics in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a phone with a notch and a home bar',
      { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34px', paddingLeft: '0px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a browser that knows no cut-outs',
      { paddingTop: '', paddingRight: '', paddingBottom: '', paddingLeft: '' },
      { top: 0, right: 0, bottom: 0, left: 0 },
    ],
  ])(
    'gives the window and the insets of %s before the first drawing',
    (_what, paddings, insets) => {
      expect(metricsWith(paddings)).toEqual({
        insets,
        frame: { x: 0, y: 0, width: 390, height: 844 },
      });
      // The box it measured with is gone again.
      expect(document.body.childElementCount).toBe(0);
    },
  );
});
