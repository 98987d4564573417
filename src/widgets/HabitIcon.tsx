import { palette } from '@/static_data/palette';
import { IconCircle } from './IconCircle';
import type { AssetPath } from './svgAssets';

/** A habit's picture in its 52-unit grey circle, as habit tiles and catalogue cards show it. */
export function HabitIcon({ icon }: { icon: AssetPath }) {
  return <IconCircle icon={icon} diameter={52} color={palette.iconCircle} />;
}
