import { palette } from '@/static_data/palette';
import type { AssetPath } from '@/static_data/svgAssets';

import { IconCircle } from './IconCircle';

/** The circle's width, for rows that share their width with it. */
export const habitIconDiameter = 52;

/** A habit's picture in its 52-unit grey circle, as habit tiles and catalogue cards show it. */
export function HabitIcon({ icon }: { icon: AssetPath }) {
  return <IconCircle icon={icon} diameter={habitIconDiameter} color={palette.iconCircle} />;
}
