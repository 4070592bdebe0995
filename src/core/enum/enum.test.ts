/*
 * Pins the string forms that the enumerations exchange with the outside: field kinds, statistic
 * keys, provider values and search labels. The readers differ on unknown input: field kinds throw,
 * statistic keys fall back to `goals`, and providers give undefined.
 */
import { describe, expect, it } from 'vitest';
import { l10nOf } from '@/core/l10n';
import { ZvLocale } from '@/core/config/zv_locale';
import {
  enumText,
  fieldTypeFromWire,
  fieldTypeValues,
  leagueStatsTypeFromKey,
  leagueStatsTypeKey,
  SeachTypeHelper,
  searchTypeIndex,
  socialAuthProviderFromValue,
  zvFeedTypeValues,
} from './index';

describe('core enumerations', () => {
  it('writes the log-line form', () => {
    expect(enumText('ZvFeedType', zvFeedTypeValues[0])).toBe('ZvFeedType.space');
  });

  it('reads field kinds exactly as written, failing others', () => {
    expect(fieldTypeFromWire('multiselect')).toBe('multiselect');
    // Adding or removing a field kind changes this count.
    expect(fieldTypeValues).toHaveLength(12);
    for (const bad of ['Multiselect', '', undefined, null, 3]) expect(() => fieldTypeFromWire(bad)).toThrow();
  });

  // The third row passes a member name, not its key: the key is `yellow_cards`, so `yellowCards`
  // matches nothing and gives `goals`.
  it.each([
    ['yellow_cards', 'yellowCards'],
    ['red_cards', 'redCards'],
    ['yellowCards', 'goals'],
    [undefined, 'goals'],
  ])('league statistics key %s shows %s', (key, type) => {
    expect(leagueStatsTypeFromKey(key)).toBe(type);
  });

  it('pairs every statistic with its key', () => {
    expect(Object.values(leagueStatsTypeKey)).toEqual(['goals', 'assists', 'yellow_cards', 'red_cards']);
  });

  it('labels search categories by the language of the localisations', () => {
    expect(SeachTypeHelper.getLable('fan', l10nOf(new ZvLocale('en', 'US')))).toBe('Fans');
    expect(SeachTypeHelper.getLable('fan', l10nOf(new ZvLocale('ar', 'EG')))).toBe('المشجعين');
    // `fan` is fifth in `searchTypeValues`, so reordering that list changes this index.
    expect(searchTypeIndex('fan')).toBe(4);
  });

  it('reads a social provider value, and nothing for others', () => {
    expect(socialAuthProviderFromValue('APPLE')).toBe('apple');
    // The comparison is exact, so the lower-case member name does not count as the value `APPLE`.
    expect(socialAuthProviderFromValue('apple')).toBeUndefined();
  });
});
