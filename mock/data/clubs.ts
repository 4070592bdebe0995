// Demo clubs and fan clubs that posts, profiles and pages point at.
export interface DemoClub {
  id: string;
  name: string;
  logo?: string;
}

export interface DemoFanClub {
  fanClubId: string;
  name: string;
  logo?: string;
}

const logo = (kind: string, id: string) => `https://cdn.zelvori.demo/${kind}/${id}.png`;

export const demoClubs: readonly DemoClub[] = [
  { id: 'club-1', name: 'Zelvori FC', logo: logo('clubs', 'club-1') },
  { id: 'club-2', name: 'Harbour United', logo: logo('clubs', 'club-2') },
  { id: 'club-3', name: 'Atlas Athletic', logo: logo('clubs', 'club-3') },
  { id: 'club-4', name: 'Riverside Rovers' },
];

/** A club as the answers link to it. */
export const clubLink = (c: DemoClub) => ({ __typename: 'Club', id: c.id, name: c.name, logo: c.logo });
export const clubLinkOf = (id: string) => clubLink(demoClubs.find((c) => c.id === id)!);

export const demoFanClubs: readonly DemoFanClub[] = [
  { fanClubId: 'fc-north', name: 'North Stand', logo: logo('fanclubs', 'fc-north') },
  { fanClubId: 'fc-harbour', name: 'Harbour Ultras' },
];
