/* eslint-disable @typescript-eslint/no-require-imports -- every test loads the tables afresh */
import type * as Tables from '@/I18n/builtInTables';

type TablesModule = typeof Tables;

/**
 * The tables are filled in place and remember what was loaded, so without a reset a language
 * loaded by one test would already be full in the next.
 */
const freshTables = (): TablesModule => {
  jest.resetModules();
  return require('@/I18n/builtInTables');
};

describe('the built-in tables', () => {
  it('holds English from the start and the other tables only once they are loaded', async () => {
    const { builtInTables, loadBuiltInTable } = freshTables();
    const french = builtInTables.fr;

    expect(builtInTables.en.general).toBeDefined();
    expect(french).toEqual({});
    // The return value tells a caller whether there is anything to wait for: undefined means the
    // table is ready, a promise means it is loading.
    expect(loadBuiltInTable('en')).toBeUndefined();

    await loadBuiltInTable('fr');
    // Filled in place: whoever holds the table sees the texts.
    expect(builtInTables.fr).toBe(french);
    expect((french.general as Record<string, string>).next).toBe('Continuer');
    expect(loadBuiltInTable('fr')).toBeUndefined();
  });

  it('loads a language once however often it is asked for meanwhile', () => {
    const { loadBuiltInTable } = freshTables();
    const first = loadBuiltInTable('es');
    expect(first).toBeInstanceOf(Promise);
    // The same promise comes back, so a second caller joins the pending load instead of starting
    // another.
    expect(loadBuiltInTable('es')).toBe(first);
  });

  it('has nothing to load for a language without a table of its own', () => {
    const { loadBuiltInTable } = freshTables();
    expect(loadBuiltInTable('de')).toBeUndefined();
  });

  it('keeps texts placed in the table before it loaded', async () => {
    const { builtInTables, loadBuiltInTable } = freshTables();
    // A text can get there before the table does. Loading may then only fill gaps: "next" keeps
    // this text, while "back" comes from the loaded table.
    builtInTables.el.general = { next: 'Πάμε' };

    await loadBuiltInTable('el');

    const general = builtInTables.el.general as Record<string, string>;
    expect(general.next).toBe('Πάμε');
    expect(general.back).toBe('Πίσω');
  });
});
