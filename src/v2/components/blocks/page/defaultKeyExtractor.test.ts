/*
 * Checks the keys that useUniqueKeys hands out when defaultKeyExtractor supplies the raw ones.
 */
import { renderHook } from '@testing-library/react-native';

import { defaultKeyExtractor, useUniqueKeys } from './defaultKeyExtractor';

describe('list keys', () => {
  it('keep what the extractor gives, and tell equal rows apart', () => {
    const same = { name: 'Marta Velloso' };
    // Repeats are counted by key text, not identity: the spread copy gets #1 and the reused object
    // #2.
    const rows = [same, { key: 'k1' }, { ...same }, same, { name: 'Other' }];
    const { result } = renderHook(() => useUniqueKeys(rows, defaultKeyExtractor));
    const keys = rows.map((row, index) => result.current(row, index));
    expect(keys).toEqual([
      '{"name":"Marta Velloso"}',
      'k1',
      '{"name":"Marta Velloso"}#1',
      '{"name":"Marta Velloso"}#2',
      '{"name":"Other"}',
    ]);
  });
});
