// Stand-in table loaders, for `jest.mock('@/i18n/tables', () => jest.requireActual('@/testing/table-loads'))`.
// Every load goes through `loadTable` and brings the real table, unless a test holds it back or fails it.
import type { Table, TableLoader } from '@/i18n/tables';

const actual = jest.requireActual<typeof import('@/i18n/tables')>('@/i18n/tables');

type Plan = () => Promise<Table>;
const plans = new Map<string, Plan[]>();

const chunkError = (code: string) => new Error(`Loading chunk ${code} failed.`);

export const loadTable = jest.fn((code: string): Promise<Table> => {
  const plan = plans.get(code)?.shift();
  return plan ? plan() : actual.TABLE_LOADERS[code]();
});

export const TABLE_LOADERS: Readonly<Record<string, TableLoader>> = Object.freeze(
  Object.fromEntries(Object.keys(actual.TABLE_LOADERS).map((code) => [code, () => loadTable(code)])),
);

const planNext = (code: string, plan: Plan) => plans.set(code, [...(plans.get(code) ?? []), plan]);

/** The next load of `code` fails, as a chunk the network lost does. */
export function failNextLoad(code: string): void {
  planNext(code, () => Promise.reject(chunkError(code)));
}

/** Holds the next load of `code` back until the test lets the table arrive or the load fail. */
export function holdNextLoad(code: string): { arrive: () => void; fail: () => void } {
  let settle: (arrives: boolean) => void = () => undefined;
  const outcome = new Promise<boolean>((resolve) => (settle = resolve));
  planNext(code, () =>
    outcome.then((arrives) => (arrives ? actual.TABLE_LOADERS[code]() : Promise.reject(chunkError(code)))),
  );
  return { arrive: () => settle(true), fail: () => settle(false) };
}

/** Forgets the tables fetched so far, as at a first start: English alone stays. */
export function forgetTables(translations: Record<string, unknown>): void {
  Object.keys(actual.TABLE_LOADERS).forEach((code) => delete translations[code]);
}

/** Drops the plans and the record of loads. */
export function resetTableLoads(): void {
  plans.clear();
  loadTable.mockClear();
}
