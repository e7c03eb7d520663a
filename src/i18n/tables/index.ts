// The tables other than English, by the translator's language codes.
import es from './es';
import fr from './fr';
import jp from './jp';
import ko from './ko';
import tr from './tr';

export const OTHER_TABLES: Record<string, Record<string, string>> = { tr, fr, jp, es, ko };
