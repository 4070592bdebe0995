/*
 * Checks the classes that $class makes from a descriptor, using one hand-written sample with
 * required, optional, list and reserved-name fields. The interfaces supply only types; the
 * accessors come from the $class call, which must run before a Post is constructed. The tests then
 * take values through construction, JSON, text, toBuilder and rebuilding.
 */
import { describe, expect, it } from 'vitest';
import { $class, GBuilder, GStruct, T, f, type BuilderOf, type ListBuilder, type StructuredSerializer, type ValueOf } from './index';

// A class as the generator writes it, under a JS name that is not its generated
// name (as a minified build leaves it), with fields named like runtime members.
// Its interfaces declare what `$class` defines, which is what the rule warns of.
/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging */
class Post extends GStruct<Post, PostBuilder> {
  /**
   * `declare` emits no static field; a plain one would put an own property holding undefined on
   * Post.
   */
  declare static readonly serializer: StructuredSerializer<Post>;
}
interface Post extends ValueOf<typeof _post> {
  /**
   * ValueOf drops reserved names, so the `$` accessors must be declared by hand.
   */
  get update$(): boolean | undefined;
  get toJson$(): string | undefined;
}
class PostBuilder extends GBuilder<Post> {}
interface PostBuilder extends BuilderOf<typeof _post> {
  update$: boolean | undefined;
  toJson$: string | undefined;
  /**
   * Reading gives a list builder, so `b.tags.add` needs no check, while assigning undefined is
   * still allowed.
   */
  get tags(): ListBuilder<string>; set tags(v: ListBuilder<string> | undefined);
}
/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging */
const _post = $class(Post, PostBuilder, {
  name: 'GPostData_post',
  typename: 'Post',
  fields: [
    f('G__typename', true, T.string, '__typename'),
    f('id', true, T.string),
    f('update', false, T.bool),
    f('toJson', false, T.string),
    f('tags', false, T.list(T.string)),
  ],
});

describe('a class made from its descriptor', () => {
  it('builds itself when constructed, with the presets and the texts of its generated name', () => {
    const p = new Post((b) => (b.id = 'p-1'));
    expect([p.G__typename, p.id, p.update$, p.tags]).toEqual(['Post', 'p-1', undefined, undefined]);
    // The error names `id`, not `G__typename`, because the preset already fills the latter.
    expect(() => new Post()).toThrow('Tried to construct class "GPostData_post" with null for non-nullable field "id".');
    expect(Post.serializer.wireName).toBe('GPostData_post');
    expect(String(p)).toBe('GPostData_post {\n  G__typename=Post,\n  id=p-1,\n}');
  });

  it('gives a field named like a runtime member the accessor "<name>$" and keeps its key and its name in texts', () => {
    const p = new Post((b) => {
      b.id = 'p-1';
      b.update$ = true;
      b.toJson$ = 'x';
    });
    // toStrictEqual tells a missing key from an undefined one, so this also proves that the unset
    // `tags` writes no key.
    expect(p.toJson()).toStrictEqual({ __typename: 'Post', id: 'p-1', update: true, toJson: 'x' });
    expect(String(p)).toContain('  update=true,\n  toJson=x,\n');
    // The members themselves are untouched.
    const b = p.toBuilder();
    b.update((x) => (x.update$ = false));
    expect(b.build().update$).toBe(false);
    // Keys and values alternate here, and the key is `update`, without the `$`.
    expect(Post.serializer.deserialize(undefined as never, ['id', 'p', 'update', true]).update$).toBe(true);
  });

  it('defines its accessors once, on the prototypes, reading the value and the builder slots', () => {
    const p = new Post((b) => {
      b.id = 'p-1';
      b.tags.add('a');
    });
    expect(Object.keys(p)).not.toContain('id');
    expect(Object.getOwnPropertyDescriptor(Object.getPrototypeOf(p), 'id')?.set).toBeUndefined();
    const b = p.toBuilder();
    expect(b.tags.toArray()).toEqual(['a']);
    b.tags = undefined;
    b.id = undefined;
    // The failed build leaves the builder usable: setting `id` again is enough for the next one.
    expect(() => b.build()).toThrow('field "id"');
    b.id = 'p-2';
    // Clearing `tags` drops its key altogether instead of writing an empty list.
    expect(b.build().toJson()).toStrictEqual({ __typename: 'Post', id: 'p-2' });
  });
});
