// The tables other than English, by the translator's language codes. Each is fetched the first time
// its language is chosen: in the browser build every table is a chunk of its own, out of the first load.

export type Table = Readonly<Record<string, string>>;
export type TableLoader = () => Promise<Table>;

export const TABLE_LOADERS: Readonly<Record<string, TableLoader>> = Object.freeze({
  tr: () => import('./tr').then((module) => module.default),
  fr: () => import('./fr').then((module) => module.default),
  jp: () => import('./jp').then((module) => module.default),
  es: () => import('./es').then((module) => module.default),
  ko: () => import('./ko').then((module) => module.default),
});
