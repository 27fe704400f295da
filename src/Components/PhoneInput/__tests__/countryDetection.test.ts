/*
 * Checks how a SIM's operator code and country lead to the phone form's starting country. The pure
 * lookup runs against a small hand-made record list, while the full detection runs against the
 * real operator dataset with mocked carrier queries. The default country is pinned to GR, so the
 * fallbacks have a fixed result.
 */
import * as Cellular from 'expo-cellular';

import { Config } from '@/config';
import {
  findCountryInRecords,
  getInputIsoCode,
  type OperatorRecord,
} from '@/Components/PhoneInput/getInputIsoCode';

jest.mock('expo-cellular', () => ({
  getMobileCountryCodeAsync: jest.fn(),
  getMobileNetworkCodeAsync: jest.fn(),
  getIsoCountryCodeAsync: jest.fn(),
}));
jest.mock('@/config', () => ({
  Config: { ...jest.requireActual('@/config').Config, DEFAULT_COUNTRY_CODE: 'GR' },
}));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

const cellular = jest.mocked(Cellular);
/**
 * The same mocked logger object the detection code receives, so its calls can be checked here.
 */
const { logger } = jest.requireMock('@/lib/logger') as { logger: { debug: jest.Mock } };

// Two countries sharing one operator code, as territories served by one network do.
const RECORDS: OperatorRecord[] = [
  { mcc: '202', mnc: '01', countryCode: 'GR' },
  { mcc: '202', mnc: '1', countryCode: 'XX' },
  { mcc: '340', mnc: '01', countryCode: 'GP' },
  { mcc: '340', mnc: '01', countryCode: 'MF' },
  { mcc: '340', mnc: '01', countryCode: 'BL' },
  { mcc: '310', mnc: '260', countryCode: 'us' },
];

/**
 * Sets all three carrier answers at once, so none is left over from an earlier case. Null stands
 * for a value the phone cannot give.
 */
function sim(mcc: string | null, mnc: string | null, iso: string | null) {
  cellular.getMobileCountryCodeAsync.mockResolvedValue(mcc);
  cellular.getMobileNetworkCodeAsync.mockResolvedValue(mnc);
  cellular.getIsoCountryCodeAsync.mockResolvedValue(iso);
}

describe('findCountryInRecords', () => {
  // The first three digits are the MCC and the rest is the MNC, compared as text: "20201" looks
  // for MNC "01" and "2021" for "1". With several matches and no SIM country, the default GR is
  // sought; no 340-01 record has it, so the result is undefined.
  it.each([
    ['one record', '20201', '', 'GR'],
    ['MNC leading zeros kept apart', '2021', '', 'XX'],
    ['a code in capitals', '310260', '', 'US'],
    ['several records: the SIM country', '34001', 'MF', 'MF'],
    ['several records, no SIM country: the default', '34001', '', undefined],
    ['several records, none of the SIM country', '34001', 'FR', undefined],
    ['no record', '99999', 'GR', undefined],
    ['a code too short for an MNC', '202', '', undefined],
  ])('%s', (_name, operatorCode, simIso, expected) => {
    expect(findCountryInRecords(RECORDS, operatorCode, simIso, 'GR')).toBe(expected);
  });

  it('breaks a tie with the default country when the SIM has none', () => {
    expect(findCountryInRecords(RECORDS, '34001', '', 'BL')).toBe('BL');
  });
});

describe('getInputIsoCode', () => {
  // The list is tried first, then the SIM country, then the default. With both codes null the
  // operator code is empty and the dataset is not consulted.
  it.each([
    ['the operator code found in the dataset', ['202', '05', 'gr'], 'GR'],
    ['the SIM country for an operator code the dataset lacks', ['999', '99', 'cy'], 'CY'],
    ['the SIM country when there is no operator code', [null, null, 'de'], 'DE'],
    ['the default without a SIM', [null, null, null], 'GR'],
    ['a shared code told apart by the SIM country', ['340', '01', 'mf'], 'MF'],
  ])('yields %s', async (_name, [mcc, mnc, iso], expected) => {
    sim(mcc, mnc, iso);
    await expect(getInputIsoCode()).resolves.toBe(expected);
  });

  it('falls back to the default when a carrier query fails', async () => {
    sim('202', '05', 'gr');
    // One rejected query fails the whole Promise.all, even though the other two answer. GR would
    // also come from the operator code, so the logged message is what shows that the fallback ran.
    cellular.getIsoCountryCodeAsync.mockRejectedValue(new Error('no permission'));
    await expect(getInputIsoCode()).resolves.toBe(Config.DEFAULT_COUNTRY_CODE);
    expect(logger.debug).toHaveBeenCalledWith('cannot get iso code', 'no permission');
  });
});
