import { describe, expect, it } from 'vitest';
import { $define, $make, GBuilder, GStruct, T, f } from './index';

// A class as a minified build leaves it: its JS name is not its generated name.
const e = class extends GStruct<any, any> {
  constructor(updates?: (b: any) => void) {
    super();
    return $make(e, updates);
  }
};
const t = class extends GBuilder<any> {};
$define(e, t, { name: 'GRenamedData', kind: 'data', typename: 'Renamed', fields: [f('G__typename', true, T.string, '__typename'), f('id', true, T.string)] });

describe('generated names', () => {
  it('come from the descriptor, never from the JS class name', () => {
    expect(() => new e()).toThrow('Tried to construct class "GRenamedData" with null for non-nullable field "id".');
    const v = new e((b) => b._$set(1, 'x'));
    expect(String(v)).toBe('GRenamedData {\n  G__typename=Renamed,\n  id=x,\n}');
  });
});
