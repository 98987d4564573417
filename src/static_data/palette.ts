/** Every colour of the app, by role. There is no light variant. */
export const palette = {
  background: '#070707',
  card: '#2A2A2A',
  accent: '#D95639',
  iconCircle: '#404040',
  menuIconCircle: '#1E1E1E',
  successCircle: '#E6F8EE',
  chartYellow: '#FCD36A',
  white: '#FFFFFF',
  black: '#000000',
  notificationIconCircle: '#3D3D3D',
  inactivePageDot: '#461F16',
  inactiveBar: '#565656',
  chartViolet: '#5451DC',
  habitIconCircle: '#F4F4F4',
  secondaryText: '#C0C0C0',
  /** White at alpha 38 of 255: the box behind the selected tab's icon. */
  selectedTabBox: 'rgba(255, 255, 255, 0.149)',
  /** The chart card's dark ink at 40 %: the empty track behind a weekly bar. */
  barTrack: 'rgba(7, 7, 7, 0.4)',
  /** The dimmed screen behind a dialog. */
  scrim: 'rgba(0, 0, 0, 0.54)',
  errorText: '#FF8A75',
  transparent: 'transparent',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];
