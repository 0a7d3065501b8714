// The gateway dictionary: option rows by their parameter type (`ParamTypeID`).
import dictionary from './dictionary.json' with { type: 'json' };

export interface DictionaryRow {
  ParamValueID: number;
  ParamValue: string;
  ParamValueName: string;
}

export interface DictionaryData {
  /** by parameter type; "30506225" the sources of in-store bills */
  dictionary: Record<string, DictionaryRow[]>;
}

export const dictionarySamples: DictionaryData = { dictionary: dictionary.types };
