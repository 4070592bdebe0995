import { FanProfile, type ProfileChoice } from '../../domain/entities/fan_profile';
import { isJsonObject, optionalString, requireString, type Json } from './json_read';

function choices(json: Json, key: string): ProfileChoice[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new TypeError(`"${key}" must be an array`);
  return v.map((item) => {
    if (!isJsonObject(item)) throw new TypeError(`"${key}" must hold objects`);
    return item;
  });
}

/**
 * The profile that an account carries. It keeps the profile's JSON as it came (without the type
 * name), so that the stored session writes back every key it was given; the profile feature
 * reads the rest of it.
 */
export class FanProfileDto {
  private constructor(readonly json: Readonly<Json>) {}

  static fromJson(json: Json): FanProfileDto {
    requireString(json, 'id');
    requireString(json, 'username');
    optionalString(json, 'name');
    optionalString(json, 'img');
    choices(json, 'sport');
    choices(json, 'clubs');
    const { __typename: _ignored, ...rest } = json;
    return new FanProfileDto(Object.freeze(rest));
  }

  get id(): string {
    return this.json.id as string;
  }

  toJson(): Json {
    return { ...this.json };
  }

  /** This profile with the keys of `fresh` laid over it: keys `fresh` lacks keep their value. */
  overlaidWith(fresh: FanProfileDto): FanProfileDto {
    return FanProfileDto.fromJson({ ...this.json, ...fresh.json });
  }

  toDomain(): FanProfile {
    return new FanProfile({
      id: this.json.id as string,
      username: this.json.username as string,
      name: optionalString(this.json, 'name'),
      img: optionalString(this.json, 'img'),
      sports: choices(this.json, 'sport'),
      clubs: choices(this.json, 'clubs'),
    });
  }
}
