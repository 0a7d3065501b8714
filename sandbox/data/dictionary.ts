// The gateway's dictionary: value lists by parameter type.
import dictionary from './dictionary.json' with { type: 'json' };

export interface DictionaryValue {
  ParamValueID: number;
  /** the value a record keeps */
  ParamValue: string;
  ParamValueName: string;
}

export interface DictionaryType {
  name: string;
  values: DictionaryValue[];
}

/** By `ParamTypeID`. */
export type Dictionary = Record<string, DictionaryType>;

export const dictionarySamples: { dictionary: Dictionary } = { dictionary: dictionary.types };
