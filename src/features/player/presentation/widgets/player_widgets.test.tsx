// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupZvLocalizations } from '@/core/l10n/zv_localizations';
import { ProviderContainer, ProviderScope } from '@/core/state';
import { Club, Country } from '@/features/club/domain';
import { Player } from '../../domain/entities/player';
import { Position, TransferType } from '../../domain/entities/player_enums';
import { Transfer, TransferTypeHelper } from '../../domain/entities/transfer';
import { playerInfoRows } from './player_info';
import { INCOMING_COLOUR, OUTGOING_COLOUR, PlayerTransferWidget } from './transfer_widget';

/**
 * English and Arabic texts are looked up once and only read, so the cases can share them.
 */
const en = lookupZvLocalizations('en');
const ar = lookupZvLocalizations('ar');

describe('About rows', () => {
  const rows = (p: Player) => playerInfoRows(en, p, new Date(2025, 0, 2)).map((r) => [r.label, r.value]);

  // Month index 2 is March, hence 05.03.96. The weight of 76.5 shows that a fraction is kept as it
  // is, without rounding or a unit.
  it('lists every present value in order', () => {
    const full = new Player({ id: 'p', name: 'Adam', age: 27, birthday: new Date(1996, 2, 5), country: new Country({ name: 'Scotland' }), height: 181, weight: 76.5, position: Position.forward });
    expect(rows(full)).toEqual([
      ['Name', 'Adam'],
      ['Age', '27, 05.03.96'],
      ['Country', '🇬🇧 Scotland'],
      ['Height', '181'],
      ['Weight', '76.5'],
      ['Position', 'Forward'],
    ]);
  });

  // Each player here lacks something, and the full list is compared, so a row appearing without
  // its value fails as well. The name row is there even when empty.
  it.each([
    ['a bare player: the name row alone, empty', new Player({ id: 'p' }), [['Name', '']]],
    ['an age without birthday: today stands in', new Player({ id: 'p', age: 3 }), [['Name', ''], ['Age', '3, 02.01.25']]],
    ['an unknown country: a blank and the name', new Player({ id: 'p', country: new Country({ name: 'Atlantis' }) }), [['Name', ''], ['Country', ' Atlantis']]],
    ['an unknown position: one blank', new Player({ id: 'p', position: Position.unknown }), [['Name', ''], ['Position', ' ']]],
  ])('%s', (_name, player, expected) => {
    expect(rows(player)).toEqual(expected);
  });
});

describe('player texts', () => {
  // English changes only at 1. In Arabic 11 takes the same form as 1 while 5 and 100 take the
  // other, so a rule that merely tests for 1 would pass in English and fail in Arabic.
  it.each([
    [0, 'Cheers', 'هتافات'],
    [1, 'Cheer', 'هتاف'],
    [2, 'Cheers', 'هتافات'],
    [5, 'Cheers', 'هتافات'],
    [11, 'Cheers', 'هتاف'],
    [100, 'Cheers', 'هتافات'],
  ])('the cheers label of %i', (n, english, arabic) => {
    expect(en.playerCheers(n)).toBe(english);
    expect(ar.playerCheers(n)).toBe(arabic);
  });

  it('titles every transfer kind, the empty one as a transfer', () => {
    // The titles follow the order of `TransferType.values`, so adding or moving a kind means
    // changing this list too. The last entry is the empty kind, which shares its title with the
    // third.
    expect(TransferType.values.map((t) => TransferTypeHelper.getTitle(en, t))).toEqual(['Loan', 'Loan ended', 'Transfer', 'Retirement', 'Draft', 'Contract End', 'Free Transfer', 'Unknown', 'Transfer']);
    expect(TransferTypeHelper.getTitle(ar, TransferType.empty)).toBe('انتقال');
  });
});

describe('PlayerTransferWidget', () => {
  // No player is set, so the tile has to fall back on its placeholder picture. Month index 6 is
  // July, read back below as "Jul 2024".
  const transfer = (fromTeam?: Club) => new Transfer({ fromTeam, toTeam: new Club({ id: 'c2', name: 'Harbour' }), price: '', date: new Date(2024, 6, 1), type: TransferType.rental });
  const show = (t: Transfer, isOutgoing: boolean) =>
    render(
      <ProviderScope container={new ProviderContainer()}>
        <PlayerTransferWidget transfer={t} isOutgoing={isOutgoing} />
      </ProviderScope>,
    );

  it.each([
    [true, OUTGOING_COLOUR],
    [false, INCOMING_COLOUR],
  ])('outgoing %s draws its arrow disc in its colour', (outgoing, colour) => {
    show(transfer(new Club({ id: 'c1', name: 'Zelvori' })), outgoing);
    // The style is compared as text, which works because the colour constants are written in the
    // `rgb(r, g, b)` form that jsdom gives back.
    expect(screen.getByTestId('transfer-arrow').style.background).toBe(colour);
    expect(screen.getByText('Loan')).toBeTruthy();
    expect(screen.getByText('Jul 2024')).toBeTruthy();
  });

  it('without the club left or the player still shows the arrow and the club joined', () => {
    // Leaving out the argument drops the club left. Its side must still be drawn, with an empty
    // name, so that the arrow keeps a place between two sides.
    show(transfer(), false);
    expect(screen.getByTestId('transfer-from').textContent).toBe('');
    expect(screen.getByTestId('transfer-to').textContent).toBe('Harbour');
    // The person placeholder is looked up by its asset name, which tells it apart from the team
    // placeholder used on the club sides.
    expect(document.querySelector('[data-asset="assets/icons/person_empty.svg"]')).not.toBeNull();
  });
});
