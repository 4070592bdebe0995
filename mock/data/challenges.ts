// The demo back end's challenges content: game rounds per kind, and the seed of the leagues and tournaments.

const club = (id: string, name: string) => ({ id, name, logo: `https://cdn.zelvori.demo/clubs/${id}.png` });

const squad: [string, string, string, string, string][] = [
  ['Omar Haddad', 'F', 'club-1', 'Zelvori FC', 'Egypt'],
  ['Luca Bianchi', 'M', 'club-2', 'Porto Azzurro', 'Italy'],
  ['Kwame Mensah', 'D', 'club-3', 'Accra Lions', 'Ghana'],
  ['Diego Alvarez', 'G', 'club-4', 'Sevilla Norte', 'Spain'],
  ['Yusuf Kaya', 'F', 'club-5', 'Bosphorus SK', 'Türkiye'],
  ['Jonas Weber', 'M', 'club-6', 'Rhein United', 'Germany'],
  ['Karim Saleh', 'D', 'club-1', 'Zelvori FC', 'Egypt'],
  ['Mateo Rossi', 'F', 'club-2', 'Porto Azzurro', 'Italy'],
];

/** The footballers of the password and who-am-I rounds. */
export const demoPlayers = squad.map(([name, position, clubId, clubName, country], i) => ({
  id: `player-${i + 1}`,
  name,
  logo: `https://cdn.zelvori.demo/players/player-${i + 1}.png`,
  position,
  club: club(clubId, clubName),
  nationalTeam: club(`nt-${country.toLowerCase().slice(0, 3)}`, country),
}));

/** Five-clue sets of the guess-it-right rounds, hardest clue first. */
export const demoClueSets = squad.slice(0, 6).map(([name], i) => ({
  playerId: `player-${i + 1}`,
  clues: [5, 4, 3, 2, 1].map((difficulty, c) => ({
    id: `clue-${i + 1}-${c + 1}`,
    player_id: `player-${i + 1}`,
    player_name: name,
    player_name_ar: `لاعب ${i + 1}`,
    hint: `Clue ${c + 1} about player ${i + 1}`,
    hint_ar: `دليل ${c + 1} عن اللاعب ${i + 1}`,
    difficulty,
  })),
}));

/** Topics of the five-answers and a-la-tres rounds. */
export const demoTopics = [
  ['Clubs that won the continental cup twice', 'أندية فازت بالبطولة القارية مرتين'],
  ['Goalkeepers who scored a goal', 'حراس مرمى سجلوا هدفًا'],
  ['Players with more than 100 caps', 'لاعبون لعبوا أكثر من 100 مباراة دولية'],
  ['Stadiums with more than 80,000 seats', 'ملاعب تتسع لأكثر من 80 ألف متفرج'],
  ['Coaches who won the league as players', 'مدربون فازوا بالدوري كلاعبين'],
  ['Derbies played in one city', 'مباريات ديربي في مدينة واحدة'],
].map(([topic, topic_ar], i) => ({ id: `topic-${i + 1}`, topic, topic_ar, difficulty: (i % 3) + 1 }));

/** Team pictures of the who-is-in-the-picture rounds. */
export const demoLineups = ['Zelvori FC 2019', 'Porto Azzurro 2021', 'Accra Lions 2018', 'Sevilla Norte 2020', 'Bosphorus SK 2022', 'Rhein United 2017'].map(
  (name, i) => ({
    id: `lineup-${i + 1}`,
    image: `https://cdn.zelvori.demo/lineups/lineup-${i + 1}.jpg`,
    name,
    players: squad.slice(0, 5).map(([player]) => player),
  }),
);

/** A text the demo world holds in both of the app's languages. */
export interface DemoText {
  en: string;
  ar: string;
}

export interface DemoTrapCategory {
  key: string;
  name: DemoText;
  questions: { id: string; question: DemoText; points: number; answer: DemoText }[];
}

const trapCategory = (en: string, ar: string, n: number): DemoTrapCategory => ({
  key: `trap-${n}`,
  name: { en, ar },
  questions: [5, 10, 20, 40].map((points, q) => ({
    id: `trap-${n}-${q + 1}`,
    question: { en: `Question ${q + 1} in ${en}`, ar: `سؤال ${q + 1} في ${ar}` },
    points,
    answer: { en: `Answer ${q + 1}`, ar: `إجابة ${q + 1}` },
  })),
});

/** Trap categories: four to play and spares for a change of category. */
export const demoTrapCategories = [
  ['Champions', 'الأبطال'],
  ['Transfers', 'الانتقالات'],
  ['World Cups', 'كؤوس العالم'],
  ['Derbies', 'الديربيات'],
  ['Legends', 'الأساطير'],
  ['Stadiums', 'الملاعب'],
].map(([en, ar], i) => trapCategory(en, ar, i + 1));

/**
 * A trap category as the server sends it: one language only, under the keys of the Arabic texts,
 * in the language the account's device told the server (Arabic when it told none).
 */
export function trapCategoryJson(category: DemoTrapCategory, language: string | undefined) {
  const lang: keyof DemoText = language?.toLowerCase().startsWith('en') ? 'en' : 'ar';
  return {
    topic_name: category.name[lang],
    questions: category.questions.map((q) => ({ id: q.id, question_ar: q.question[lang], points: q.points, answer_ar: q.answer[lang] })),
  };
}

/** The other users of the demo leagues. */
export const demoMembers = ['Sara Nabil', 'Ali Mostafa', 'Mona Adel', 'Hany Farid', 'Laila Samir', 'Tarek Ali', 'Nour Hassan', 'Youssef Omar', 'Dina Magdy'].map(
  (name, i) => ({ id: `pro-${i + 2}`, name, username: name.toLowerCase().replace(' ', '_'), img: undefined as string | undefined }),
);

export interface DemoTournamentSeed {
  id: string;
  name: string;
  status?: string;
  fields: { label: string; type: string; required: boolean; key: string; description?: string }[];
}

export const demoTournamentSeeds: DemoTournamentSeed[] = [
  {
    id: 'tour-cairo',
    name: 'Cairo Cup',
    fields: [
      { label: 'الاسم بالكامل', type: 'text', required: true, key: 'fullName', description: 'كما في البطاقة' },
      { label: 'البريد الإلكتروني', type: 'text', required: true, key: 'email' },
      { label: 'العمر', type: 'number', required: true, key: 'age' },
      { label: 'أوافق على الشروط', type: 'checkbox', required: true, key: 'terms' },
    ],
  },
  { id: 'tour-legends', name: 'Legends Night', status: 'SELECTED', fields: [{ label: 'الاسم', type: 'text', required: true, key: 'fullName' }] },
];
