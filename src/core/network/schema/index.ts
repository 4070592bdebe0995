// The generated-class runtime: what every file under a `__generated__/` folder stands on.
export { GValue, GBuilder, $class, $define, $make, $textScalarCodec, type JsonObject, type DefineSpec } from './value';
export { GStruct } from './struct';
export { GRequest, GRequestBuilder, $request, requestFields, type OperationRequest, type UpdateResult } from './request';
export { GEnum, $enumValueOf, $enumSerializer } from './enum_class';
export { $fromJson } from './json';
export { T, f, RESERVED_NAMES, type FieldType, type FieldDesc, type ClassDesc, type ValueOf, type BuilderOf } from './field_types';
export { ListBuilder, EMPTY_LIST, type GList } from './list_builder';
export { Operation, lazyDocument, parseDocument, FETCH_POLICIES, type FetchPolicy, type ExecRequest } from './operation';
export { NullFieldError, NestedFieldError, DeserializationError, ArgumentError } from './errors';
export {
  Serializers, SerializersBuilder, FullType, StandardJsonPlugin,
  $serializer, $scalarSerializer, basicSerializers, listFactory, fetchPolicySerializer, operationSerializer, lazySerializers,
  type Serializer, type StructuredSerializer, type PrimitiveSerializer,
} from './serializers';
