/*
 * Holds the guide's opening message, with the app name filled in when the module loads.
 */
import { APP_CONFIG } from '@/lib/app-constants';

export const GREETING =
  `Hi there! 🌷 Welcome to ${APP_CONFIG.APP_NAME}. I'm here to help you discover the best of City. ` +
  "Whether you're curious about places to visit, food to try, or local tips, just ask away! " +
  'What would you like to know about this amazing city?';
