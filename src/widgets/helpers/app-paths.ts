/** The guest home tab, where the app starts and where a screen without history goes back to. */
export const GUEST_HOME_PATH = '/(homepage-guest)/guest-home';
