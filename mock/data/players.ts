// Demo players, each in the squad of one demo club (mock/data/clubs.ts).
export interface DemoPlayer {
  id: string;
  name: string;
  logo: string;
  clubId: string;
}

const logo = (id: string) => `https://cdn.zelvori.demo/players/${id}.png`;

export const demoPlayers: readonly DemoPlayer[] = [
  { id: 'player-1', name: 'Adam Farouk', logo: logo('player-1'), clubId: 'club-1' },
  { id: 'player-2', name: 'Leo Marin', logo: logo('player-2'), clubId: 'club-1' },
  { id: 'player-3', name: 'Tarek Mansour', logo: logo('player-3'), clubId: 'club-1' },
  { id: 'player-4', name: 'Noah Brandt', logo: logo('player-4'), clubId: 'club-2' },
  { id: 'player-5', name: 'Samir Idris', logo: logo('player-5'), clubId: 'club-2' },
  { id: 'player-6', name: 'Iker Sola', logo: logo('player-6'), clubId: 'club-3' },
  { id: 'player-7', name: 'Jonas Vik', logo: logo('player-7'), clubId: 'club-4' },
];
