/*
 * Converts a filter and its selectable options between JSON and the domain. Types and options are
 * matched by their wire value when read and written as that value again, so code beyond this point
 * handles the enum objects and not raw text. A filter hands each of its options to GameOptionDto.
 */
import { optionalString, requireObjectList, requiredWith, type Json } from '@/core/utils/json_read';
import { Filter, FilterOption, FilterType, GameOption } from '../../domain/entities/filter';
import { readWire } from '../../domain/entities/wire_enum';

export class GameOptionDto {
  constructor(
    readonly option: FilterOption,
    readonly label?: string,
  ) {}

  static fromJson(json: Json): GameOptionDto {
    return new GameOptionDto(
      requiredWith(json, 'key', 'a filter option', (v, k) => readWire(FilterOption.values, v, k)),
      optionalString(json, 'label'),
    );
  }

  static fromDomain(option: GameOption): GameOptionDto {
    return new GameOptionDto(option.option, option.label);
  }

  toJson(): Json {
    return { key: this.option.wire, label: this.label ?? null };
  }

  toDomain(): GameOption {
    return new GameOption({ option: this.option, label: this.label });
  }
}

export class FilterDto {
  constructor(
    readonly type: FilterType,
    readonly options: readonly GameOptionDto[],
  ) {}

  static fromJson(json: Json): FilterDto {
    return new FilterDto(
      requiredWith(json, 'name', 'a filter type', (v, k) => readWire(FilterType.values, v, k)),
      requireObjectList(json, 'options', GameOptionDto.fromJson),
    );
  }

  toJson(): Json {
    return { name: this.type.wire, options: this.options.map((o) => o.toJson()) };
  }

  toDomain(): Filter {
    return new Filter({ type: this.type, options: this.options.map((o) => o.toDomain()) });
  }
}
