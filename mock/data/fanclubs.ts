// The demo fan clubs: North Stand (with a subscription, a join form, two role holders and their
// management data) and Harbour Ultras (Arabic, no subscription). Shaped as the fan club REST API
// writes them.
type Json = Record<string, unknown>;

/**
 * Builds the picture addresses of this data. The slash after the host is already here, so a path
 * must come without a leading one: `fanclubs/fc-north.png`, not `/fanclubs/fc-north.png`.
 */
const img = (path: string) => `https://cdn.zelvori.demo/${path}`;

/**
 * The defaults describe a required field of step-1 with no options, and `more` is spread last so
 * that it can override each of them. A field of another step therefore has to pass its own `step`,
 * as `city` does with `step-2`, or it would claim to belong to step-1. The label comes from the
 * key with every underscore turned into a space: `national_id` becomes "national id".
 */
const field = (key: string, fieldType: string, more: Json = {}) => ({
  step: 'step-1',
  options: [],
  fieldKey: key,
  fieldType,
  fieldLabel: key.replace(/_/g, ' '),
  isRequired: true,
  maxSelections: 0,
  minSelections: 0,
  ...more,
});
/**
 * An option without an Arabic label keeps `labelAr` as undefined, and JSON drops such a key, so a
 * reader of the serialised form finds it absent rather than empty.
 */
const option = (key: string, label: string, labelAr?: string) => ({ key, label, labelAr });

/** Two steps, answered second first: the app sorts them by "step". */
export const demoJoinForm: Json[] = [
  {
    stepId: 'step-2',
    step: 2,
    stepTitle: 'About you',
    stepTitleAr: 'عنك',
    stepDescription: 'Tell us how you support.',
    fields: [
      field('city', 'select', { step: 'step-2', options: [option('cairo', 'Cairo', 'القاهرة'), option('giza', 'Giza', 'الجيزة')] }),
      field('content', 'multiselect', { step: 'step-2', maxSelections: 2, options: [option('photo', 'Photos'), option('video', 'Videos'), option('chants', 'Chants')] }),
      field('birthday', 'date', { step: 'step-2' }),
      field('organize', 'radio', { step: 'step-2', options: [option('yes', 'Yes', 'نعم'), option('no', 'No', 'لا')] }),
      field('rules', 'checkbox', { step: 'step-2', options: [option('agree', 'I agree to the rules')] }),
      field('matches', 'number', { step: 'step-2', isRequired: false }),
      field('story', 'textarea', { step: 'step-2', isRequired: false }),
      field('photo', 'file', { step: 'step-2', isRequired: false }),
    ],
  },
  {
    stepId: 'step-1',
    step: 1,
    stepTitle: 'Contact',
    stepTitleAr: 'التواصل',
    stepDescription: 'How we reach you.',
    disclaimer: 'Only the fan club leaders see this.',
    fields: [
      field('national_id', 'text', { validationRegex: '^\\d{14}$', validationMessage: 'Enter the 14 digits of your ID', validationMessageAr: 'أدخل ١٤ رقمًا' }),
      field('phone_number', 'phone'),
    ],
  },
];

/**
 * The picture path follows from the id: `pro-lina` gives `profiles/pro-lina.jpg`. People listed
 * under `teams` are written out by hand instead, because they also carry a role and a city there.
 */
const member = (id: string, name: string, username: string) => ({ id, name, username, img: img(`profiles/${id}.jpg`) });

/**
 * The counts are typed in, not computed, so a change to the members has to be made in several
 * places: the groups hold 1 + 3 people, which is the `membersCount` of 4, and `demoOverview` and
 * `demoInsights` repeat both that 4 and the 12 posts. The rules stand in the order 3, 1, 2, so a
 * screen shows them properly only if it sorts by `order`. Some benefits, rules and leaders have no
 * Arabic text or picture, which exercises the fallbacks for both.
 */
export const demoNorthStand: Json = {
  fanClubId: 'fc-north',
  name: 'North Stand',
  logo: img('fanclubs/fc-north.png'),
  address: 'Gate 7, Zelvori Stadium',
  membersCount: 4,
  postsCount: 12,
  bio: 'The loudest end of the ground since 2012.',
  foundingYear: '2012-05-01',
  contactEmail: 'hello@northstand.demo',
  facebookLink: 'https://facebook.com/northstand',
  preferredLanguage: 'en',
  joinRequestDescription: 'Join the North Stand and never watch alone.',
  joinRequestDescriptionAr: 'انضم إلى المدرج الشمالي ولا تشاهد وحدك أبدًا.',
  club: { id: 'club-1', name: 'Zelvori FC', logo: img('clubs/club-1.png') },
  country: { id: 'eg', name: 'Egypt' },
  benefits: [
    { title: 'Match tickets', titleAr: 'تذاكر المباريات', description: 'First pick of away tickets.', logo: img('fanclubs/benefit-tickets.png') },
    { title: 'Meet the players', description: 'Two visits a season.', logo: img('fanclubs/benefit-players.png') },
    { title: 'Members kit', description: 'A scarf for every new member.', logo: img('fanclubs/benefit-kit.png') },
  ],
  rules: [
    { order: 3, rule: 'No violence, ever.', ruleAr: 'لا عنف أبدًا.' },
    { order: 1, rule: 'Respect the other fans.' },
    { order: 2, rule: 'Sing for ninety minutes.' },
  ],
  leadership: [
    { name: 'Lina Haddad', image: img('profiles/pro-lina.jpg'), title: 'Captain', titleAr: 'القائدة' },
    { name: 'Maya Costa', title: 'Treasurer' },
  ],
  groups: [
    { city: 'Cairo', count: 1, members: [member('pro-lina', 'Lina Haddad', 'lina.h')] },
    { city: 'Giza', count: 3, members: [member('pro-omar', 'Omar Saleh', 'omar_s'), member('pro-maya', 'Maya Costa', 'mayac'), member('pro-demo', 'Demo Fan', 'demo_fan')] },
  ],
  teams: [
    { category: 'Media Team', members: [{ id: 'pro-lina', name: 'Lina Haddad', role: 'Moderator', username: 'lina.h', city: 'Cairo', img: img('profiles/pro-lina.jpg') }] },
    { category: 'Events', members: [{ id: 'pro-maya', name: 'Maya Costa', role: 'Organiser', username: 'mayac', city: 'Giza' }] },
  ],
};

/**
 * The sparse counterpart of `demoNorthStand`: it has no logo, address, bio, contact, benefits,
 * leadership, groups or teams, so whatever reads a fan club must cope with these keys being
 * absent. Its rules are out of order too (2, 1, 3), but here each one has an Arabic text.
 */
export const demoHarbour: Json = {
  fanClubId: 'fc-harbour',
  name: 'Harbour Ultras',
  membersCount: 2,
  postsCount: 0,
  preferredLanguage: 'ar',
  joinRequestDescription: 'Ultras of the harbour.',
  joinRequestDescriptionAr: 'ألتراس الميناء.',
  club: { id: 'club-2', name: 'Harbour City' },
  rules: [
    { order: 2, rule: 'Stand for the whole match.', ruleAr: 'قف طوال المباراة.' },
    { order: 1, rule: 'Bring your flag.', ruleAr: 'أحضر علمك.' },
    { order: 3, rule: 'Leave the stand clean.', ruleAr: 'اترك المدرج نظيفًا.' },
  ],
};

/**
 * The first payment is 65 instead of 100, a discount of 35, and each later payment returns to 100;
 * the amount before the discount and the recurring one therefore agree and should change together.
 * `benefitId` is unique across both benefit lists, while `order` starts again at 1 in each. The
 * second benefit's text contains an HTML link, so shown as plain text it would display its tags.
 */
export const demoSubscription: Json = {
  subscriptionId: 'sub-north-monthly',
  link: 'https://pay.zelvori.demo/north',
  benefits: {
    subscriptionBenefits: [
      { benefitId: 1, text: 'Priority tickets for every home match', textAr: 'أولوية التذاكر لكل مباراة على أرضنا', order: 1 },
      { benefitId: 2, text: 'Read the <a href="https://northstand.demo/perks">full list of perks</a>', order: 2 },
    ],
    platformBenefits: [{ benefitId: 3, text: 'Ad-free Zelvori', order: 1, image: img('fanclubs/no-ads.png') }],
  },
  paymentInfo: {
    firstPaymentAmount: 65,
    firstPaymentAmountBeforeDiscount: 100,
    recurringPaymentAmount: 100,
    recurringPaymentFrequency: 'Monthly',
    currency: 'EGP',
    currencyAr: 'ج.م',
    isLimitedOffer: true,
    disclaimer: 'Cancel at any time.',
  },
};

/** Each profile's standing in North Stand. */
export const demoStanding: Record<string, Json> = {
  'pro-lina': {
    isMember: true,
    isModerator: true,
    latestRequestStatus: 'APPROVED',
    permissionsRoles: ['MODERATOR'],
    permittedActions: ['ASSIGN_ROLES', 'MEMBER_REQUESTS', 'SEND_NOTIFICATIONS', 'ROLE_AND_TASKS'],
    membershipCard: '/demo/membership-card.png',
    membershipCardGeneratedAt: '2026-01-10T12:00:00Z',
  },
  'pro-omar': {
    isMember: true,
    latestRequestStatus: 'APPROVED',
    permissionsRoles: ['MEMBER'],
    permittedActions: ['TASKS_AND_CONTRIBUTION'],
    membershipCard: '/demo/membership-card.png',
    membershipCardGeneratedAt: '2026-01-12T12:00:00Z',
  },
};

/**
 * One set of answers serves all the join requests. Each key here becomes a `fieldKey` in
 * `demoJoinRequests`, in the order written, so renaming one renames the submitted field. The
 * `national_id` has 14 digits, as the pattern in `demoJoinForm` demands.
 */
const answers = { phone_number: '+201001234567', national_id: '29906150101234', birthday: '2000-06-15', city: 'Giza', occupation: 'Student', facebook_link: 'https://facebook.com/fan', spentTime: 'Every match' };
/**
 * The number alone makes the id, so callers must keep their ranges apart: join requests use 1 to 5
 * and role requests 10 to 14, and no applicant appears in both.
 */
const applicant = (n: number) => ({ id: `pro-applicant-${n}`, name: `Applicant ${n}`, username: `applicant_${n}` });

/**
 * Being a function, it gives each caller new objects, so changing a request's status in one result
 * leaves the next result as it was. The index supplies the id, the applicant and the day: the
 * fourth entry is `jr-4`, APPROVED, from `pro-applicant-4`, dated 2026-02-04. The day is padded
 * with a fixed zero, which holds for up to nine entries; a tenth would produce the malformed
 * `2026-02-010`.
 */
export const demoJoinRequests = (): Json[] =>
  ['PENDING', 'PENDING', 'PENDING', 'APPROVED', 'REJECTED'].map((status, i) => ({
    requestId: `jr-${i + 1}`,
    status,
    profile: applicant(i + 1),
    submission: Object.entries(answers).map(([fieldKey, value]) => ({ stepId: 'step-1', fieldKey, value })),
    profileClubs: [{ id: 'club-1', name: 'Zelvori FC' }],
    createdAt: `2026-02-0${i + 1}T10:00:00Z`,
    updatedAt: `2026-02-0${i + 1}T10:00:00Z`,
  }));

/** Each request names the role asked for (`requestedRole`, a key of the filter's options), which the app does not read. */
export const demoRoleRequests = (): Json[] =>
  [
    ['PENDING', 'MEMBER', 'CONTENT_CREATOR'],
    ['PENDING', 'Content Creator', 'PHOTOGRAPHER'],
    ['OFFERED', 'MEMBER', 'CONTENT_CREATOR'],
    ['ASSIGNED', 'Photographer', 'PHOTOGRAPHER'],
    ['IGNORED', 'MEMBER', 'ORGANISER'],
  ].map(([status, currentRole, requestedRole], i) => ({
    roleRequestId: `rr-${i + 1}`,
    memberSince: '2025-09-01T00:00:00Z',
    status,
    member: applicant(i + 10),
    answers: {
      birthday: '2000-06-15',
      city: 'Cairo',
      occupation: 'Designer',
      organizeMeetingsInCity: i % 2 === 0,
      presentFanClubInYourCity: i % 2 === 1,
      spentTime: 'Two hours a week',
      content: ['Photos', 'Match reports'],
      facebookLink: 'https://facebook.com/applicant',
      phoneNumber: '+201000000000',
    },
    currentRole,
    requestedRole,
    ...(status === 'OFFERED' ? { latestAssignedAt: '2026-02-15T09:00:00Z' } : {}),
  }));

/**
 * The keys must cover every `requestedRole` in `demoRoleRequests`, or some requests could not be
 * reached through the filter. CONTENT_CREATOR matches `rr-1` and `rr-3`, PHOTOGRAPHER `rr-2` and
 * `rr-4`, and ORGANISER only `rr-5`.
 */
export const demoRequestedRoles = [
  { key: 'CONTENT_CREATOR', label: 'Content Creator', labelAr: 'صانع محتوى' },
  { key: 'PHOTOGRAPHER', label: 'Photographer', labelAr: 'مصور' },
  { key: 'ORGANISER', label: 'Organiser' },
];

/**
 * The comparison is with the role's label, not its key: "Content Creator", the current role in
 * `rr-2`, gets the senior role alone, while `CONTENT_CREATOR`, `MEMBER` or no role at all falls
 * through to the two entry roles.
 */
export const demoAssignableRoles = (currentRole?: string) =>
  currentRole === 'Content Creator'
    ? [{ role: 'Senior Content Creator', roleAr: 'صانع محتوى أول', category: 'Media Team' }]
    : [
        { role: 'Content Creator', roleAr: 'صانع محتوى', category: 'Media Team' },
        { role: 'Photographer', category: 'Media Team' },
      ];

/**
 * The figures are made to add up: 8 + 4 posts give the fan club's 12, and the three people's
 * engagements, 90 + 30 + 20, give the 140 of Media Team, as their posts 5 + 2 + 1 give its 8. One
 * due date is a full timestamp and the other a bare date, so a reader has to parse both forms.
 */
export const demoOverview: Json = {
  role: 'Moderator',
  quickActions: ['ASSIGN_ROLES', 'MEMBER_REQUESTS', 'SEND_NOTIFICATIONS'],
  fanClubTeamsOverview: { membersCount: 4, postsCount: 12 },
  teamOverview: { teamName: 'Media Team', membersCount: 2, postsCount: 8, totalEngagements: 140 },
  analyticsPerTeam: [
    { team: 'Media Team', members: 2, posts: 8, engagements: 140 },
    { team: 'Events', members: 1, posts: 4, engagements: 35 },
  ],
  departmentTasks: [
    { taskId: 'dt-1', title: 'Film the derby', titleAr: 'صوّر الديربي', dueDate: '2026-03-01T18:00:00Z', team: 'Media Team' },
    { taskId: 'dt-2', title: 'Book the bus', description: 'Away trip to Harbour City.', dueDate: '2026-03-05', team: 'Events' },
  ],
  teamMembersEngagements: [
    { profileId: 'pro-lina', username: 'lina.h', name: 'Lina Haddad', isMe: true, engagements: 90, postsCount: 5 },
    { profileId: 'pro-omar', username: 'omar_s', name: 'Omar Saleh', isMe: false, engagements: 30, postsCount: 2 },
    { profileId: 'pro-maya', username: 'mayac', isMe: false, engagements: 20, postsCount: 1 },
  ],
};

/**
 * The post and member counts repeat those of Media Team in `demoOverview`. Unlike the dates of
 * `demoTasks`, this period is fixed and does not move with the clock.
 */
export const demoDuty: Json = {
  startDate: '2026-02-01',
  endDate: '2026-02-28',
  postsCount: 8,
  membersCount: 2,
  teamName: 'Media Team',
  responsibilities: [{ title: 'Cover every home match', titleAr: 'تغطية كل مباراة على أرضنا' }],
  tasks: [{ taskId: 'duty-1', title: 'Post the line-up', titleAr: 'انشر التشكيلة', description: 'Within ten minutes of the announcement.', descriptionAr: 'خلال عشر دقائق من الإعلان.', isCompleted: false }],
};

// The open tasks' dates lie ahead of whenever the demo runs, as a live fan club's would.
const daysAhead = (days: number, hours = 0) => new Date(Date.now() + (days * 24 + hours) * 3600_000).toISOString();

/**
 * A function, so that the dates are worked out from the clock at each call; a constant would keep
 * those of the moment the module loaded. For `task-2` the due date is 9 days and 2 hours ahead and
 * the pickup closes after 3 days and 2 hours, so a task can be picked up only until well before it
 * is due. The expired task has no date at all.
 */
export const demoTasks = (): Json[] => [
  ...[1, 2, 3].map((n) => ({ taskId: `task-${n}`, taskRole: 'MEMBER', title: `Share match photo ${n}`, description: 'Post a photo from the stand.', status: 'AVAILABLE', dueDate: daysAhead(9, n), pickupExpiryDate: daysAhead(n + 1, 2) })),
  { taskId: 'task-4', title: 'Bring a flag', description: 'Bring a flag to the derby.', status: 'PICKED', dueDate: daysAhead(5, 3) },
  { taskId: 'task-5', title: 'Vote for the chant', description: 'The poll has closed.', status: 'EXPIRED', isCompleted: false },
];

/**
 * The total is the sum of the four counts before it: 2 + 7 + 1 + 20 = 30. Change one and the total
 * must follow.
 */
export const demoInsights: Json = {
  fanClubOverview: { totalMembersCount: 4, totalPostsCount: 12 },
  memberAnalytics: { postsCount: 2, commentsCount: 7, sharesCount: 1, reactionsCount: 20, totalEngagementCount: 30 },
};

/**
 * The role is spelled as `demoAssignableRoles` spells it, and `demoOnboarding` repeats it as the
 * subtitle of its steps.
 */
export const demoOffer: Json = { offerId: 'offer-1', fanClubId: 'fc-north', role: 'Content Creator', status: 'PENDING', createdAt: '2026-02-20T09:00:00Z' };

/**
 * Steps count from 1 but the titles from 0, hence `step - 1`: step 3 takes "Ready?" and
 * `onboarding-3.png`. A fourth step needs a fourth title, or its title would be undefined. The
 * bodies are HTML in both languages and each contains a link.
 */
export const demoOnboarding: Json = {
  status: 'PENDING',
  steps: [1, 2, 3].map((step) => ({
    step,
    title: ['Welcome, creator', 'What you do', 'Ready?'][step - 1],
    subtitle: 'Content Creator',
    body: `<p>Step ${step}: read the <a href="https://northstand.demo/creators">creator guide</a>.</p>`,
    bodyAr: `<p>الخطوة ${step}: اقرأ <a href="https://northstand.demo/creators">دليل صانع المحتوى</a>.</p>`,
    image: img(`fanclubs/onboarding-${step}.png`),
  })),
};
