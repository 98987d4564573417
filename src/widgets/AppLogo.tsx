import { SvgXml } from 'react-native-svg';

import { svgOwnSize } from './svgSize';
import appLogo from '../../assets/logos/AppLogo.svg';

const size = svgOwnSize(appLogo);

/** The app's logo at its own size. */
export function AppLogo() {
  return <SvgXml xml={appLogo} width={size.width} height={size.height} aria-hidden />;
}
