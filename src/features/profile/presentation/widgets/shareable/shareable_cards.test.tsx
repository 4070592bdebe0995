// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupZvLocalizations } from '@/core/l10n';
import { Club, ProfileTrophy, Trophy } from '@/features/club/domain';
import { profile } from '../../provider/profile_test_fixtures';
import { ShareableNewTrophy, ShareableProfileTrophyCabinet } from './shareable_cards';

const club = (id: string, trophiesCount?: number) => new Club({ id, name: `Club ${id}`, trophiesCount } as ConstructorParameters<typeof Club>[0]);
/**
 * One club with one trophy, so the total is 1 in both tests that use this fan.
 */
const fan = profile('f', { name: 'Fan', clubs: [club('a', 1)] });

describe('shareable trophy cards', () => {
  it('the new-trophy card keeps the language it was made in and drops every " Winner"', () => {
    // Both " Winner" parts go, which leaves "Cup" in the Arabic sentence.
    const trophy = new ProfileTrophy({ club: club('a', 1), trophy: new Trophy({ id: 't', name: 'Cup Winner Winner' }) } as ConstructorParameters<typeof ProfileTrophy>[0]);
    // The Arabic texts come from the l10n prop alone; no app language is set up here.
    render(<ShareableNewTrophy profile={fan} trophy={trophy} l10n={lookupZvLocalizations('ar')} />);
    expect(screen.getByTestId('champion-line').textContent).toBe('أنا بطل Cup!');
    expect(screen.getByText('القابي: 1')).toBeTruthy();
  });

  it('without a trophy it still draws: an empty name, an empty club line with 0, and the total', () => {
    render(<ShareableNewTrophy profile={profile('f')} trophy={undefined} l10n={lookupZvLocalizations('en')} />);
    expect(screen.getByTestId('champion-line').textContent).toBe('I am the champion of !');
    // The club line is the name, a colon and the count, so without a club it reads ": 0".
    // getByText throws when it finds nothing, so a missing line fails before the comparison.
    expect([screen.getByText(': 0'), screen.getByText('My Trophies: 0')].every(Boolean)).toBe(true);
  });

  it('the cabinet card counts in English, "1 Trophies" included', () => {
    // The card takes no l10n, so its count text has no language to follow and no singular form.
    render(<ShareableProfileTrophyCabinet profile={fan} />);
    expect(screen.getByTestId('cabinet-total').textContent).toBe('1 Trophies');
  });
});
