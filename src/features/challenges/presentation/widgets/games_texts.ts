import { isEnglishL10n, type ZvLocalizations } from '@/core/l10n';

// The games screens' texts as [English, Arabic].
const pairs = {
  challenges: ['Challenges', 'التحديات'],
  games: ['Games', 'الألعاب'],
  leagues: ['Leagues', 'الدوريات'],
  newChip: ['New', 'جديد'],
  showRules: ['Show rules', 'عرض القوانين'],
  playGame: ['Play game', 'ابدأ اللعبة'],
  comingSoon: ['Coming soon', 'قريبا'],
  rulesOfTheGame: ['Rules of the game', 'قوانين اللعبة'],
  next: ['Next', 'التالي'],
  startTheGame: ['Start the game', 'ابدأ اللعبة'],
  exitTitle: ['Do you want to exit this challenge?', 'هل تريد الخروج من التحدي؟'],
  exitMessage: ['If you exit now, your progress will be lost.', 'إذا خرجت الآن، سوف تفقد تقدمك في التحدي'],
  exitChallenge: ['Exit challenge', 'الخروج من التحدي'],
  keepPlaying: ['Keep playing', 'الاستمرار في اللعب'],
  rating: ['Rating', 'تقييم'],
  rateQuestion: ['How do you rate this question?', 'كيف تقيم هذا السؤال؟'],
  ratingHint: ['Write any additional comments here', 'أكتب اي تعليقات إضافية هنا'],
  submitRating: ['Submit Rating', 'إرسال التقييم'],
  ratingThanks: ['Thank you for submitting your feedback', 'شكرا لك على تقديم تقييمك'],
  great: ['Great!', 'عظيم'],
  suggestEdit: ['Suggest an edit', 'اقتراح تعديل'],
  suggestWhy: ['Why are you suggesting an edit for this question?', 'لماذا تقترح تعديلاً لهذا السؤال؟'],
  questionWrong: ['Question is wrong', 'السؤال خاطئ'],
  answerWrong: ['Answer is wrong', 'الإجابة خاطئة'],
  tellUsMore: ['Tell us more about your suggestion', 'أخبرنا المزيد عن اقتراحك'],
  optional: ['Optional', 'اختياري'],
  describeIssue: ['describe the issue here', 'قم بوصف المشكلة هنا'],
  submit: ['Submit', 'إرسال'],
  varThanks: [
    "Thank you for suggesting an edit for the question. We will check the VAR and adjust what's needed.",
    'شكرًا لك على اقتراح تعديل للسؤال. سوف نتحقق من تقنية الـ VAR ونقوم بتعديل ما هو مطلوب.',
  ],
  round: ['Round ', 'الجولة '],
  pickAnother: ['Pick another one', 'اختر واحد أخرى'],
  endGame: ['End game', 'إنهاء اللعبة'],
  nextRound: ['Next round', 'الجولة التالية'],
  recentlyAdded: ['Recently Added', 'أضيف حديثا'],
  restart: ['Restart', 'إعادة تشغيل'],
  pause: ['Pause', 'إيقاف مؤقت'],
  resume: ['Resume', 'استئناف'],
  close: ['Close', 'إغلاق'],
  congrats: ['Congrats to the winner', 'تهانينا للفائز'],
  congratsMessage: [
    'Your exceptional guessing skills and football knowledge have earned you the top spot. Well done on this incredible victory! ⚽️🎉',
    'لقد أكسبتك مهاراتك الاستثنائية في التخمين ومعرفتك الكروية المركز الأول. أحسنت في هذا النصر المذهل ⚽️🎉',
  ],
  playAgain: ['Play again', 'العب مرة أخرى'],
  backToChallenges: ['Back to challenges', 'العودة إلى التحديات'],
  addQuestions: ['Add Questions', 'أضف أسئلة'],
  chooseChallenge: ['Choose the challenge you want to add questions to', 'اختر التحدي الذي تريد إضافة الأسئلة إليه'],
  questionSubmitted: ['Your question has been submitted', 'تم تقديم سؤالك'],
  contributionThanks: [
    'Thank you for submitting a new question for the challenges. Your question will be reviewed and once accepted, it will be added under your name to the challenges.',
    'شكرًا لك على إرسال سؤال جديد للتحديات. سيتم مراجعة السؤال وبمجرد قبوله، سيتم إضافته باسمك إلى التحديات',
  ],
  addAnother: ['Add another question', 'أضف سؤال آخر'],
  done: ['Done', 'تم'],
  startTimer: ['Start timer', 'ابدأ المؤقت'],
  club: ['Club', 'الفريق'],
  position: ['Position', 'المركز'],
  nationalTeam: ['National Team', 'المنتخب الوطني'],
  goalkeeper: ['Goalkeeper', 'حارس مرمى'],
  defense: ['Defense', 'مدافع'],
  midfield: ['Midfield', 'خط وسط'],
  forward: ['Forward', 'مهاجم'],
  showAnswer: ['Show answer', 'اظهر الإجابة'],
  hideAnswer: ['Hide answer', 'اخفي الإجابة'],
  clue: ['Clue #', 'الدليل #'],
  tapPicture: ['Tap on the picture to view in full screen', 'اضغط على الصورة لعرضها بحجم الشاشة'],
  trapBefore: ['Please change the categories to the ones you want before starting the game.', 'يرجى تغيير الفئات إلى تلك التي تريدها قبل بدء اللعبة'],
  trapAfter: [
    'Press on the questions to reveal the question and the correct icon next to the question to reveal the answer.',
    'اضغط على الأسئلة ليظهر السؤال وعلى أيقونة الصحيحة بجانب السؤال لتظهر الإجابة',
  ],
  start: ['Start', 'ابدأ'],
  category: ['Category ', 'فئة '],
  showQuestions: ['Show Questions', 'عرض الأسئلة'],
  hideQuestions: ['Hide Questions', 'إخفاء الأسئلة'],
  points: [' Points', ' نقاط'],
  tapToReveal: ['Tap to reveal the question', 'انقر لإظهار السؤال'],
} as const satisfies Record<string, readonly [string, string]>;

export type GamesTexts = { readonly [K in keyof typeof pairs]: string };

const en = Object.fromEntries(Object.entries(pairs).map(([k, [e]]) => [k, e])) as GamesTexts;
const ar = Object.fromEntries(Object.entries(pairs).map(([k, [, a]]) => [k, a])) as GamesTexts;

/** The texts in the language of the given localisations: English ones give English, any other Arabic. */
export function gamesTexts(l10n: ZvLocalizations): GamesTexts {
  return isEnglishL10n(l10n) ? en : ar;
}
