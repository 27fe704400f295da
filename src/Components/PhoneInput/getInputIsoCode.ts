import * as Cellular from 'expo-cellular';

import { Config } from '@/config';
import { logger } from '@/lib/logger';

// One mobile network of the public MCC/MNC dataset, as far as the lookup reads it.
export type OperatorRecord = { mcc: string; mnc: string; countryCode: string };

/**
 * The country of a SIM operator code (MCC followed by MNC) among the records. Codes shared by
 * several countries are told apart by the SIM's own country, else by the build's default.
 */
export function findCountryInRecords(
  records: readonly OperatorRecord[],
  operatorCode: string,
  simIsoCode: string,
  defaultCountry: string = Config.DEFAULT_COUNTRY_CODE,
): string | undefined {
  const mcc = operatorCode.slice(0, 3);
  const mnc = operatorCode.slice(3);
  if (mcc.length < 3 || mnc === '') return undefined;
  const matches = records.filter((record) => record.mcc === mcc && record.mnc === mnc);
  if (matches.length === 0) return undefined;
  if (matches.length === 1) return matches[0].countryCode.toUpperCase() || undefined;
  const wanted = (simIsoCode || defaultCountry).toUpperCase();
  return matches
    .find((record) => record.countryCode.toUpperCase() === wanted)
    ?.countryCode.toUpperCase();
}

type Dataset = { all: () => OperatorRecord[] };

// The dataset is large and only a phone with a SIM needs it, so it is loaded on first use.
async function loadOperators(): Promise<readonly OperatorRecord[]> {
  const dataset = (await import('mcc-mnc-list')) as Partial<Dataset> & { default?: Dataset };
  const all = dataset.all ?? dataset.default?.all;
  return all ? all() : [];
}

export async function getIsoCodeByList(
  operatorCode: string,
  simIsoCode: string,
): Promise<string | undefined> {
  try {
    return findCountryInRecords(await loadOperators(), operatorCode, simIsoCode);
  } catch (error) {
    logger.debug('cannot read the operator list', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** The phone form's default country: from the SIM when there is one, else the build's. */
export async function getInputIsoCode(): Promise<string> {
  try {
    const [mcc, mnc, isoCode] = await Promise.all([
      Cellular.getMobileCountryCodeAsync(),
      Cellular.getMobileNetworkCodeAsync(),
      Cellular.getIsoCountryCodeAsync(),
    ]);
    const simIsoCode = (isoCode ?? '').toUpperCase();
    const operatorCode = `${mcc ?? ''}${mnc ?? ''}`;
    const fromList = operatorCode ? await getIsoCodeByList(operatorCode, simIsoCode) : undefined;
    return fromList || simIsoCode || Config.DEFAULT_COUNTRY_CODE;
  } catch (error) {
    logger.debug('cannot get iso code', error instanceof Error ? error.message : error);
    return Config.DEFAULT_COUNTRY_CODE;
  }
}
