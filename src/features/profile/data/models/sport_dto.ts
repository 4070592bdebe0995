/*
 * Turns sport JSON into a read-only object, which then yields either JSON again or the domain
 * entity.
 */
import { optionalString, requireString, type Json } from '@/core/utils/json_read';
import { Sport } from '../../domain/entities/sport';

export class SportDto {
  readonly id: string;
  readonly name: string;
  readonly img?: string;

  constructor(f: { id: string; name: string; img?: string }) {
    this.id = f.id;
    this.name = f.name;
    this.img = f.img;
  }

  static fromJson(json: Json): SportDto {
    return new SportDto({ id: requireString(json, 'id'), name: requireString(json, 'name'), img: optionalString(json, 'img') });
  }

  toJson(): Json {
    // An absent picture becomes an explicit null, because JSON text drops keys whose value is
    // undefined.
    return { id: this.id, name: this.name, img: this.img ?? null };
  }

  toDomain(): Sport {
    return new Sport({ id: this.id, name: this.name, img: this.img });
  }
}
