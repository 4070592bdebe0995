/*
 * Pins down the value behaviour of Player and the text form of Player and Transfer: equality by
 * content, read-only lists, copying and field order.
 */
import { describe, expect, it } from 'vitest';
import { Club } from '@/features/club/domain';
import { Player } from './player';
import { Position, TransferType } from './player_enums';
import { Transfer } from './transfer';

const club = (id: string) => new Club({ id });

describe('Player equality, hash and text form', () => {
  it('compares lists element by element: equal contents in other list objects are equal and hash alike', () => {
    const a = new Player({ id: 'p', clubs: [club('a'), club('b')] });
    const b = new Player({ id: 'p', clubs: [club('a'), club('b')] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // The base player has clubs a and b in that order; each row changes one thing, and an absent
  // list must differ from an empty one.
  it.each<[string, Player]>([
    ['the clubs in another order', new Player({ id: 'p', clubs: [club('b'), club('a')] })],
    ['no clubs rather than an empty list', new Player({ id: 'p' })],
    ['another position', new Player({ id: 'p', clubs: [club('a'), club('b')], position: Position.defense })],
  ])('tells a player apart by %s', (_name, other) => {
    expect(new Player({ id: 'p', clubs: [club('a'), club('b')] }).equals(other)).toBe(false);
  });

  it('hands its lists out read-only, without copying or freezing the caller’s array', () => {
    const clubs = [club('a')];
    const player = new Player({ id: 'p', clubs });
    // The cast only silences the compiler, so the TypeError has to come from the list at run time.
    expect(() => (player.clubs as Club[]).push(club('b'))).toThrow(TypeError);
    // The caller keeps an array it can still change; the refusal belongs to the player's view of
    // it.
    expect(Object.isFrozen(clubs)).toBe(false);
  });

  it('copies with exactly the named fields replaced, undefined clearing one', () => {
    const player = new Player({ id: 'p', name: 'A', fans: 3 });
    const copy = player.copyWith({ name: undefined, fans: 4 });
    // The id was not named and stays, the name was named with undefined and goes, and fans moves
    // from 3 to 4.
    expect([copy.id, copy.name, copy.fans]).toEqual(['p', undefined, 4]);
    expect(player.copyWith({}).equals(player)).toBe(true);
  });

  it('shows every field in order, then a transfer and the enumerations by name', () => {
    const text = new Player({ id: 'p', position: Position.goalkeeper }).toString();
    // Absent fields are printed as null, not left out, so the positions in the text stay fixed.
    expect(text.startsWith('Player(id: p, name: null, logo: null, age: null,')).toBe(true);
    expect(text.endsWith('position: Position.goalkeeper, transfers: null, playerTrophies: null, stats: null, club: null, nationalTeam: null)')).toBe(true);
    const transfer = new Transfer({ price: 'free', date: new Date(0), type: TransferType.freeTransfer });
    expect(transfer.toString()).toBe('Transfer(fromTeam: null, toTeam: null, price: free, date: 1970-01-01T00:00:00.000Z, type: TransferType.freeTransfer, player: null)');
  });
});
