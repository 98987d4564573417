import appLogo from '../../assets/logos/AppLogo.svg';
import { svgOwnSize } from './svgSize';

const { width, height } = svgOwnSize(appLogo);
const source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(appLogo)}`;

// The browser draws SVG itself, so the splash screen needs no vector library in the first download.
export function AppLogo() {
  return <img src={source} width={width} height={height} alt="" aria-hidden draggable={false} />;
}
