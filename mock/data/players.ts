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

// The rest of the squads: enough players for a league's statistic leaders to
// fill more than one page.
const squadNames: Record<string, string[]> = {
  'club-2': ['Owen Hale', 'Marco Lenti', 'Yusuf Demir', 'Elias Berg', 'Tom Reyes'],
  'club-3': ['Karim Bennani', 'Hugo Lamar', 'Said Amrani', 'Pablo Nieto', 'Rami Aziz'],
  'club-4': ['Felix Moor', 'Dario Conti', 'Ali Hassan', 'Nils Ek', 'Sean Doyle'],
};

export const demoSquadPlayers: readonly DemoPlayer[] = Object.entries(squadNames).flatMap(([clubId, names], c) =>
  names.map((name, i) => {
    const id = `player-${8 + c * 5 + i}`;
    return { id, name, logo: logo(id), clubId };
  }),
);
