import { createAppSlots } from '@/app/main';

import { renderApp } from './renderApp';

/** Renders the app on the tab shell with the profile tab selected. */
export function openProfileTab() {
  const slots = createAppSlots();
  slots.home.lookup().updateIndex(4);
  return renderApp('/bottomNavScreen', slots);
}
