/** The challenges games' rule lines and descriptions, by game kind. */
export const challengesEn = {
  challengesRules: {
    password: [
      'The challenge consists of 8 rounds, and each round features a different football player.',
      'The player must provide hints about the football player to others to guess.',
      'Each player/team has 30 seconds to guess the player.',
      'One hint is given by the player within the 30-second timeframe.',
      'The player providing hints cannot use the football player’s name, initials, or any direct identification clues.',
      'The goal is for the guessing players to correctly identify the football player based on the hints provided.',
      'At the end of the 8 rounds, the player/team with the most successful guesses wins the game.',
    ],
    trap: [
      '"Trap" is an exciting and strategic football challenge.',
      'Players/Teams are presented with 4 football categories.',
      'Within each category, there are 4 questions of varying difficulty levels.',
      'The easiest question is for 5 points, the medium question is for 10 points, the difficult one is for 20 points, and the most difficult is for 40 points.',
      'The player/team must strategically choose which category and question points to pick.',
      'Each player/team has 30 seconds to answer the question.',
      'The player/team with the most total points at the end of the challenge wins.',
    ],
    guessItRight: [
      'The challenge consists of 5 rounds, and each round features 5 clues about a player, coach, or team.',
      'The clues are given by the organizer one by one',
      'Each player/team has 45 seconds to guess after each clue.',
      'Clues are presented in order of difficulty, from most challenging to easiest.',
      'The goal is to guess the correct answer based on the clues provided.',
      'At the end of the rounds, the player/team with the highest score wins the challenge.',
    ],
    whoAmI: [
      'The challenge consists of 6 rounds, and each round features a different football player.',
      'Player/team takes turns estimating the number of questions they need to guess the player.',
      'The player/team with the lowest number of questions starts.',
      'The organizer can answer with "yes" or "no" to questions asked.',
      'After each question answered, player/team has 15 seconds to guess the player.',
      'The goal is to guess the right player through the questions asked.',
      'At the end of the rounds, the player/team with the most successful guesses wins the game.',
    ],
    fiveAnswers: [
      '"5 Answers" is a fast-paced football challenge.',
      'The challenge consists of 4 rounds, and each round presents a topic or question.',
      'The player must provide 5 answers related to the topic in under 10 seconds.',
      'Players are encouraged to think quickly and creatively to list their answers.',
      'The goal is to provide 5 correct answers within the time limit.',
      'At the end of the rounds, the player/team with the highest total points wins the challenge.',
    ],
    aLaTres: [
      'The challenge consists of 6 rounds, and each round features a topic or question.',
      'Player/team takes turns estimating how many answers they can provide about the topic/question.',
      'The player/team with the higher estimate starts.',
      'The goal is to provide the estimated number of answers within the time limit.',
      'Points are awarded based on the accuracy of the provided answers and the estimation.',
      'At the end of the rounds, the player/team with the highest score wins the challenge.',
    ],
    whoIsInThePicture: [
      '"Who’s in the picture" is a strong observation and memory football challenge.',
      'The challenge consists of 6 rounds, and each round features a picture of a football team.',
      'The player/team must identify as many players in the picture as possible.',
      'Each player has 15 seconds each time to identify one player in the picture.',
      'The player/team that identifies the most players in the picture wins the round.',
      'The player/team with the most rounds won at the end of the 6 rounds wins the challenge.',
    ],
  } as Readonly<Record<'password' | 'trap' | 'guessItRight' | 'whoAmI' | 'fiveAnswers' | 'aLaTres' | 'whoIsInThePicture', readonly string[]>>,
  challengesDescriptions: {
    password:
      'The Password challenge is a football-themed guessing game where players have to provide hints for other players to guess the correct football player.',
    trap: 'Aka "Risk" is an exciting and strategic football challenge where players have to pick a question out of 4 categories and try to answer it correctly in order to collect the most total points.',
    guessItRight:
      '"Guess it Right!" is a thrilling football challenge where players have to guess the player, coach, or team based on the provided clues.',
    whoAmI:
      'Aka “3arosty bel 3aks” is a strategic football challenge where players have to ask a certain number of questions in order to guess the football player.',
    fiveAnswers:
      'Aka "5x10!" is a fast-paced football challenge where players have to provide 5 correct answers related to the topic or the question shown within the time limit.',
    aLaTres:
      'Aka "Al Mazad" is fast-paced a football challenge where players have to provide a certain amount of answers they decide on about a topic or a question.',
    whoIsInThePicture:
      'Aka "Meen fel sora" is a strong observation and memory football challenge where players have to correctly identify football players in the picture shown.',
  } as Readonly<Record<'password' | 'trap' | 'guessItRight' | 'whoAmI' | 'fiveAnswers' | 'aLaTres' | 'whoIsInThePicture', string>>,
};

/**
 * The `typeof challengesEn` annotation makes the compiler demand the same two maps with the same
 * seven games, so a game added to the English record types must be added here too. It does not
 * compare the number of rule lines, since each list is just `readonly string[]`: a rule added,
 * removed or moved in English, or a changed number of rounds, seconds or points, has to be carried
 * over by hand. `mergeFragments` finds this object by the `Ar` ending of its export name and
 * throws unless the module has exactly one such export.
 */
export const challengesAr: typeof challengesEn = {
  challengesRules: {
    password: [
      'يتكون التحدي من 8 جولات ، يتم عرض لاعب كرة قدم مختلف كل جولة',
      'يجب على اللاعب تقديم تلميحات حول لاعب كرة القدم للآخرين لتخمينه',
      'كل لاعب/فريق لديه ٣٠ ثانية لتخمين اللاعب',
      'يقدم اللاعب تلميحًا واحدًا خلال الإطار الزمني البالغ 30 ثانية',
      'لا يمكن للاعب الذي يقدم تلميحات استخدام اسم لاعب كرة القدم أو الأحرف الأولى من اسمه أو أي أدلة تعريف مباشرة',
      'الهدف هو أن يقوم اللاعبين بتحديد لاعب كرة القدم بشكل صحيح بناءً على التلميحات المقدمة',
      'في نهاية الجولات الثماني، يفوز اللاعب/الفريق صاحب أكبر عدد من التخمينات الصحيحة باللعبة',
    ],
    trap: [
      '"فخ!" هو تحدي كرة قدم مثير واستراتيجي',
      'يتم عرض 4 فئات مختلفة لكرة القدم لللاعبين/الفرق',
      'داخل كل فئة، هناك 4 أسئلة بمستويات صعوبة مختلفة',
      'السؤال الأسهل ب 5 نقاط، والسؤال المتوسط ب 10 نقاط، والسؤال الصعب ب 20 نقطة، والأصعب ب 40 نقطة',
      'اللاعب/الفريق يجب أن يختار الفئة والمستوى الذي يريد الإجابة عليه بطريقة استراتيجية',
      'كل لاعب/فريق لديه 30 ثانية للإجابة على السؤال',
      'يفوز اللاعب/الفريق الذي حصل على أكبر عدد من النقاط في نهاية التحدي',
    ],
    guessItRight: [
      'يتكون التحدي من 5 جولات ، وتضم كل جولة 5 أدلة حول لاعب أو مدرب أو فريق',
      'يتم تقديم الأدلة من قبل المنظم واحدًا تلو الآخر',
      'كل لاعب/فريق لديه 45 ثانية للتخمين بعد كل دليل',
      'يتم تقديم الأدلة بترتيب الصعوبة ، من الأكثر صعوبة إلى الأسهل',
      'الهدف هو تخمين الإجابة الصحيحة بناءً على الأدلة المقدمة',
      'في نهاية الجولات ، اللاعب/الفريق صاحب أعلى الدرجات يفوز بالتحدي',
    ],
    whoAmI: [
      'يتكون التحدي من ٦ جولات ، يتم عرض لاعب كرة قدم مختلف كل جولة',
      'يتناوب اللاعب/الفريق في تقدير عدد الأسئلة التي يحتاجون إليها لتخمين اللاعب',
      'يبدأ اللاعب/الفريق الذي أختار عدد أقل من الأسئلة',
      'يمكن للمنظم الإجابة بـ "نعم" أو "لا" على الأسئلة المطروحة',
      'بعد الإجابة على كل سؤال ، يحصل اللاعب/الفريق على 15 ثانية لمحاولة تخمين اللاعب',
      'الهدف هو تخمين اللاعب المناسب من خلال الأسئلة المطروحة',
      'في نهاية الجولات ، يفوز اللاعب/الفريق صاحب أنجح تخمينات صحيحة باللعبة',
    ],
    fiveAnswers: [
      '"5 إجابات" هو تحدي كرة قدم سريع الوتيرة',
      'يتكون التحدي من ٤ جولات ، وكل جولة تقدم موضوعًا أو سؤالاً',
      'يجب على اللاعب تقديم 5 إجابات متعلقة بالموضوع في أقل من 10 ثوانٍ',
      'يتم تشجيع اللاعبين على التفكير بسرعة لسرد إجاباتهم',
      'الهدف هو تقديم 5 إجابات صحيحة في خلال الوقت المحدد',
      'في نهاية الجولات ، اللاعب/ لفريق صاحب أعلى مجموع نقاط يفوز بالتحدي',
    ],
    aLaTres: [
      'يتكون التحدي من ٦ جولات ، وكل جولة تقدم موضوعًا أو سؤالاً',
      'يتناوب اللاعب/الفريق في تقدير عدد الإجابات التي يمكنهم تقديمها حول الموضوع/السؤال',
      'يبدأ اللاعب/الفريق ذو رقم الأجابات الأعلى',
      'الهدف هو تقديم العدد المقدر للإجابات في خلال الوقت المحدد',
      'يتم منح النقاط بناءً على دقة الإجابات المقدمة والتقدير',
      'في نهاية الجولات ، اللاعب/الفريق صاحب أعلى الدرجات يفوز بالتحدي',
    ],
    whoIsInThePicture: [
      '"من في الصورة" هو تحدي كرة قدم يعتمد على قوة الملاحظة والذاكرة',
      'يتكون التحدي من ٦ جولات، وكل جولة تحتوي على صورة لفريق كرة قدم',
      'يجب على اللاعب/الفريق التعرف على أكبر عدد ممكن من اللاعبين في الصورة',
      'كل لاعب لديه ١٥ ثانية في كل مرة للتعرف على لاعب واحد في الصورة',
      'اللاعب/الفريق الذي يتعرف على أكبر عدد من اللاعبين في الصورة يفوز بالجولة',
      'اللاعب/الفريق الذي فاز على أكبر عدد من الجولات في نهاية الجولات الست يفوز بالتحدي',
    ],
  },
  challengesDescriptions: {
    password:
      'تحدي كلمة السر هي لعبة تخمين ذات طابع كرة القدم حيث يتعين على اللاعبين تقديم تلميحات للاعبين الآخرين لتخمين لاعب كرة القدم الصحيح',
    trap: 'متعارف عليها بأسم "ريسك"  وهو تحدي كرة قدم مثير واستراتيجي حيث يتعين على اللاعبين اختيار سؤال من بين 4 فئات ومحاولة الإجابة عليه بشكل صحيح من أجل جمع أكبر عدد من النقاط',
    guessItRight: '"خمن صح!" هو تحدي كرة قدم مثير حيث يتعين على اللاعبين تخمين اللاعب أو المدرب أو الفريق بناءً على الأدلة المقدمة',
    whoAmI:
      'متعارف عليها بأسم "عروستي بالعكس" هو تحدي كرة قدم استراتيجي حيث يتعين على اللاعبين طرح عدد معين من الأسئلة من أجل تخمين لاعب كرة القدم',
    fiveAnswers:
      'متعارف عليه بأسم "5x10" هو تحدي كرة قدم سريع الخطى حيث يتعين على اللاعبين تقديم 5 إجابات صحيحة تتعلق بالموضوع أو السؤال في خلال الوقت المحدد',
    aLaTres:
      'متعارف عليه بأسم "المزاد" هو تحدي كرة قدم سريع الخطى حيث يتعين على اللاعبين تقديم قدر معين من الإجابات التي يقررونها حول موضوع أو سؤال',
    whoIsInThePicture:
      'متعارف عليها بأسم "مين فالصورة" هو تحدي كرة القدم يعتمد على قوة الملاحظة والذاكرة حيث يتعين على اللاعبين التعرف على لاعبي كرة القدم في الصورة الموضحة',
  },
};
