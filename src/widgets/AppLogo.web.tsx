import { svgOwnSize } from './svgSize';
import appLogo from '../../assets/logos/AppLogo.svg';

const { width, height } = svgOwnSize(appLogo);
const markup = { __html: appLogo };

// The browser draws the logo's own markup, as the page's first paint does, so the splash needs no
// vector library in the first download and the logo never waits for an image to decode.
export function AppLogo() {
  return <div style={{ width, height }} dangerouslySetInnerHTML={markup} aria-hidden />;
}
