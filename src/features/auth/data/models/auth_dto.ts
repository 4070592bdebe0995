/*
 * Carries the session token and its optional dates between JSON and the domain entity. The token
 * is required when reading, the dates are not. toJson writes the token in full, since fromJson
 * could not read the session back without it; only toString hides it.
 */
import { Auth } from '../../domain/entities/auth';
import { dateText, optionalDate, requireString, type Json } from './json_read';

export class AuthDto {
  constructor(
    readonly token: string,
    readonly createdAt?: Date,
    readonly updatedAt?: Date,
  ) {}

  static fromJson(json: Json): AuthDto {
    return new AuthDto(requireString(json, 'token'), optionalDate(json, 'createdAt'), optionalDate(json, 'updatedAt'));
  }

  toJson(): Json {
    return { token: this.token, createdAt: dateText(this.createdAt), updatedAt: dateText(this.updatedAt) };
  }

  toDomain(): Auth {
    return new Auth({ token: this.token, createdAt: this.createdAt, updatedAt: this.updatedAt });
  }

  /** Never the token itself: text forms reach logs. */
  toString(): string {
    return `AuthDto(token: <hidden>, createdAt: ${dateText(this.createdAt)}, updatedAt: ${dateText(this.updatedAt)})`;
  }
}
