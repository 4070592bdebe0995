import { describe, expect, it } from 'vitest';
import { $define, $make, GBuilder, GStruct, T, f } from './index';
import { $serializer } from './serializers';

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

// A variables class with a required and an optional Int and an optional list.
const pageVars = class extends GStruct<any, any> {
  constructor(updates?: (b: any) => void) {
    super();
    return $make(pageVars, updates);
  }
};
const pageVarsBuilder = class extends GBuilder<any> {};
$define(pageVars, pageVarsBuilder, {
  name: 'GPageVars',
  kind: 'vars',
  fields: [f('limit', true, T.int), f('offset', false, T.int), f('ids', false, T.list(T.string))],
});

describe('Int fields', () => {
  it.each([
    ['a fraction', 2.5],
    ['NaN', NaN],
    ['an infinity', Infinity],
  ])('refuse %s when built, so that no null or fraction is ever sent', (_name, n) => {
    expect(() => new pageVars((b) => b._$set(0, n))).toThrow('Tried to construct class "GPageVars" with a non-integer for int field "limit".');
    expect(() => new pageVars((b) => { b._$set(0, 1); b._$set(1, n); })).toThrow('int field "offset"');
  });

  it('take any integral number', () => {
    expect(new pageVars((b) => { b._$set(0, 20); b._$set(1, -0); }).toJson()).toStrictEqual({ limit: 20, offset: -0 });
  });
});

describe('the alternating list of a structured serializer', () => {
  const s = $serializer<any>(pageVars);
  it('refuses a null for a required field and reads a null optional one as unset', () => {
    expect(() => s.deserialize(undefined as never, ['limit', null])).toThrow('null value for the non-nullable field "limit"');
    expect(s.deserialize(undefined as never, ['limit', 3, 'offset', null, 'ids', null]).toJson()).toStrictEqual({ limit: 3 });
  });
});
