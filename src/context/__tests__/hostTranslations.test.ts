import type { i18n as I18nInstance } from 'i18next';

import { logger } from '../../lib/logger';
import { addHostTranslations, applyHostLanguage, type HostTranslations } from '../hostTranslations';

const fakeLocalization = () => {
  const addResourceBundle = jest.fn();
  const changeLanguage = jest.fn(async () => undefined);
  return {
    localization: { addResourceBundle, changeLanguage } as unknown as I18nInstance,
    addResourceBundle,
    changeLanguage,
  };
};

describe('addHostTranslations', () => {
  it('adds each table to its language, merged deep over the built-in one', () => {
    const { localization, addResourceBundle } = fakeLocalization();
    addHostTranslations(localization, {
      translations: [
        { lang: 'en', translation: { menu: { home: 'Start' } } },
        { lang: 'el', translation: { menu: { home: 'Αρχή' } } },
      ],
    });
    expect(addResourceBundle.mock.calls).toEqual([
      ['en', 'translation', { menu: { home: 'Start' } }, true, true],
      ['el', 'translation', { menu: { home: 'Αρχή' } }, true, true],
    ]);
  });

  it.each<[string, HostTranslations | undefined]>([
    ['no i18n', undefined],
    ['no list', {}],
    ['a list that is not one', { translations: 'en' as never }],
    [
      'entries without a language or a table',
      {
        translations: [
          { lang: '', translation: {} },
          { lang: 'en', translation: null as never },
        ],
      },
    ],
  ])('adds nothing for %s', (_, i18n) => {
    const { localization, addResourceBundle } = fakeLocalization();
    addHostTranslations(localization, i18n);
    expect(addResourceBundle).not.toHaveBeenCalled();
  });

  it('a table that cannot be added leaves the others', () => {
    const { localization, addResourceBundle } = fakeLocalization();
    const failure = new Error('bad table');
    addResourceBundle.mockImplementationOnce(() => {
      throw failure;
    });
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    addHostTranslations(localization, {
      translations: [
        { lang: 'en', translation: {} },
        { lang: 'fr', translation: {} },
      ],
    });
    expect(addResourceBundle).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenCalledWith('cannot add the host texts for', 'en', failure);
    debug.mockRestore();
  });
});

describe('applyHostLanguage', () => {
  it.each<[HostTranslations | undefined, string[][]]>([
    [{ default: 'fr' }, [['fr']]],
    [{ default: '' }, []],
    [{}, []],
    [undefined, []],
  ])('%p switches to %p', (i18n, calls) => {
    const { localization, changeLanguage } = fakeLocalization();
    applyHostLanguage(localization, i18n);
    expect(changeLanguage.mock.calls).toEqual(calls);
  });
});
