import { Image } from 'react-native';

import appLogo from '../../assets/logos/AppLogo.svg';
import { svgOwnSize } from './svgSize';

const size = svgOwnSize(appLogo);
const source = { uri: `data:image/svg+xml;utf8,${encodeURIComponent(appLogo)}`, ...size };

// The browser draws SVG itself, so the splash screen needs no vector library in the first download.
export function AppLogo() {
  return <Image source={source} style={size} aria-hidden />;
}
