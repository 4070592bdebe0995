/*
 * Serves the remote configuration from values kept in the demo world. Each request copies those
 * values and then lets the page's flag turn the forced update on, so the flag and the stored
 * values work independently of each other.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_API_HOST, type HandlerModule } from '../handlers';
import { slice, type DemoWorld } from '../world';

/**
 * The demo back end's remote configuration. "force_update" is off; a test switches it on with
 * `localStorage.setItem('zv-demo:force_update', 'true')` in the page before the app starts
 * (Playwright: `page.addInitScript`), or in Vitest by changing `remoteConfigValues(world)`.
 */
export const demoForceUpdateFlag = 'zv-demo:force_update';

/**
 * Returns a new object on each call, so a change made in one world cannot show up in another.
 */
export function defaultRemoteConfigValues(): Record<string, boolean | string> {
  return {
    force_update: false,
    update_message_en: 'A new version of Zelvori is ready with fresh features and fixes. Update now to keep cheering.',
    update_message_ar: 'إصدار جديد من زيلفوري جاهز بميزات وإصلاحات جديدة. حدّث الآن لتواصل التشجيع.',
    termsOfService: 'https://zelvori.app/terms',
    privacyPolicy: 'https://zelvori.app/privacy',
    featuredBanner: '',
    enableProfileVerification: true,
    showFanVideoDialog: false,
    showVerifiedDialog: false,
    showNewTrophyDialog: false,
    appleAuthAvailable: false,
    facebookAuthAvailable: false,
    showTournaments: true,
    challenges_interstitial: '',
    password: 'https://forms.zelvori.demo/password',
    risk: 'https://forms.zelvori.demo/risk',
    guessItRight: 'https://forms.zelvori.demo/guess-it-right',
    whoAmI: 'https://forms.zelvori.demo/who-am-i',
    fiveAnswers: 'https://forms.zelvori.demo/five-answers',
    aLaTres: 'https://forms.zelvori.demo/a-la-tres',
    careerPath: 'https://forms.zelvori.demo/career-path',
    whoIsInThePicture: 'https://forms.zelvori.demo/who-is-in-the-picture',
  };
}

export function remoteConfigValues(world: DemoWorld): Record<string, boolean | string> {
  return slice(world, 'remoteConfig', defaultRemoteConfigValues);
}

/**
 * A missing `localStorage`, as in Node, or one that throws on access counts as no flag.
 */
function forcedByPage(): boolean {
  try {
    return globalThis.localStorage?.getItem(demoForceUpdateFlag) === 'true';
  } catch {
    return false;
  }
}

export const handlers: HandlerModule['handlers'] = (world) => [
  http.get(`https://${DEMO_API_HOST}/remote-config`, () => {
    // The copy keeps the flag's effect to this one answer. Writing to the stored values instead
    // would leave the update forced after the page removed the flag.
    const values = { ...remoteConfigValues(world) };
    if (forcedByPage()) values.force_update = true;
    return HttpResponse.json(values);
  }),
];
