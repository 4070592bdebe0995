/*
 * Shows the join form of a fan club one step at a time, or the page that stands in for it while a
 * request is pending. The route screen picks the fan club, loads it and its steps when it is not
 * held yet, then chooses between spinner, pending page, retry state and form. The form keeps the
 * step index and field controllers above the step view, so answers outlive a change of step. Each
 * step must validate before the next one opens, and passing the last sends the answers of all
 * steps in one request.
 */
import { useEffect, useMemo, useState } from 'react';
import { useNavigator, useRouteParams } from '@/core/navigation';
import { ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead, useSelect, useWatch } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { ModalAsyncLoadingStatus, UserText, ZvAssetImage, ZvDivider, ZvMainButton, ZvMainButtonText, ZvProfileImage, ZvRetryState, visuallyHidden } from '@/core/widgets';
import type { FanClub } from '../../domain/entities/fan_club';
import { RegistrationRequestStatus } from '../../domain/entities/fan_club_enums';
import type { RegistrationStep } from '../../domain/entities/registration';
import { fanClubsProvider } from '../provider/fan_clubs_provider';
import { fanClubTexts } from '../fan_club_texts';
import { CheckIcon, FanClubIcon } from '../widgets/fan_club_icons';
import { CentredProgress, FanClubBackButton, useScreenController, useStartTask } from '../widgets/fan_club_parts';
import { collectAnswers, fieldMessage, pagePasses, type FieldController } from '../widgets/registration/field_controller';
import { forgetJoinForm, joinFormAnswers } from '../widgets/registration/join_form_answers';
import { FieldWidget } from '../widgets/registration/registration_fields';

/** One circle per step joined by bars; steps before the current one (or all, when completed) are checked. */
export function StepsIndicator({ current, count, completed, onStep }: { current: number; count: number; completed: boolean; onStep?: (index: number) => void }) {
  const blue = ZvStyle.colors.primary;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="steps-indicator">
      {Array.from({ length: count }, (_, i) => {
        // With three steps and `current` 1, step 0 is checked, step 1 is blue with a dot and step
        // 2 is grey with a dot. `completed` overrides the index, so the current step gets its
        // check too.
        const done = completed || i < current;
        const circle = (
          <span style={{ width: 24, height: 24, borderRadius: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', background: done || i === current ? blue : ZvStyle.colors.grey424242 }} data-step={i} data-done={done}>
            {done ? <CheckIcon size={16} color="#FFFFFF" /> : <span style={{ width: 6, height: 6, borderRadius: 3, background: '#FFFFFF' }} />}
          </span>
        );
        // Only a checked circle of an unfinished form becomes a button, and only when `onStep` is
        // given. The user can therefore jump back but not ahead, which would get round the
        // validation in `StepView`.
        return (
          <span key={i} style={{ display: 'flex', alignItems: 'center' }}>
            {done && !completed && onStep ? (
              <button type="button" onClick={() => onStep(i)} style={{ all: 'unset', cursor: 'pointer' }} aria-label={`step ${i + 1}`}>
                {circle}
              </button>
            ) : (
              circle
            )}
            {i < count - 1 ? <span style={{ width: 24, height: 3, background: done ? blue : ZvStyle.colors.grey }} /> : null}
          </span>
        );
      })}
    </div>
  );
}

/**
 * Controllers pair with `step.fields` by position, so both lists must keep the same order. The
 * parent keys this view by step id: each change of step mounts a new one, with no messages showing
 * at first.
 */
function StepView({ fanClub, step, controllers, isLast, onPass }: { fanClub: FanClub; step: RegistrationStep; controllers: readonly FieldController[]; isLast: boolean; onPass: () => void }) {
  const t = fanClubTexts(fanClub.locale.languageCode);
  const locale = fanClub.locale;
  // Messages show once a pass of this page was refused, and follow the answers from then on.
  const [attempted, setAttempted] = useState(false);
  // The answers live in the controllers, outside React state, so a changed answer renders nothing
  // by itself. This counter forces the render that brings the messages up to date.
  const [, rerender] = useState(0);
  useEffect(() => {
    const offs = controllers.map((c) => c.subscribe(() => rerender((n) => n + 1)));
    // Without this, controllers that outlive the view would keep calling `rerender` on an
    // unmounted step.
    return () => offs.forEach((off) => off());
  }, [controllers]);
  // A required field of a kind this app cannot show: the page says so, and cannot be passed.
  const cannotComplete = (step.unshownRequired ?? 0) > 0;
  const pass = () => {
    // Backs up the disabled button: whatever calls `pass`, a page with an unshown required field
    // goes no further.
    if (cannotComplete) return;
    // Takes the same locale and texts as the `fieldMessage` call below. A refusal changes nothing
    // but `attempted`, which makes the fields show their messages.
    if (!pagePasses(step, controllers, locale, t.fanClubRequired, t.fanClubNotANumber)) {
      setAttempted(true);
      return;
    }
    // On the last step the view stays mounted while the request is sent. If `attempted` stayed
    // true after an earlier refusal, messages could appear again as soon as an answer is edited.
    setAttempted(false);
    onPass();
  };
  const disclaimer = step.localizedDisclaimer(locale);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="registration-step">
      <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <UserText as="strong" style={{ fontSize: 22 }}>{step.localizedTitle(locale)}</UserText>
        <UserText style={{ color: ZvStyle.colors.grey }}>{step.localizedDescription(locale)}</UserText>
        {disclaimer ? (
          <span style={{ display: 'flex', gap: 8, alignItems: 'flex-start', color: ZvStyle.colors.grey }} data-testid="step-disclaimer">
            <ZvAssetImage path="assets/icons/info.svg" size={20} />
            <UserText>{disclaimer}</UserText>
          </span>
        ) : null}
        <ZvDivider />
        {step.fields.map((field, i) => (
          <FieldWidget
            key={field.key}
            controller={controllers[i]}
            field={field}
            textStyle={fanClub.textStyle}
            locale={locale}
            direction={fanClub.textDirection}
            message={attempted && controllers[i] ? fieldMessage(field, controllers[i], locale, t.fanClubRequired, t.fanClubNotANumber) : undefined}
          />
        ))}
        {cannotComplete ? (
          <p role="alert" style={{ margin: 0, color: ZvStyle.colors.grey }} data-testid="form-cannot-complete">
            {t.fanClubFormCannotComplete}
          </p>
        ) : null}
      </div>
      <div style={{ padding: 16 }}>
        <ZvMainButton onTap={pass} isEnabled={!cannotComplete}>
          <ZvMainButtonText text={isLast ? t.fanClubSubmit : t.fanClubNext} />
        </ZvMainButton>
      </div>
    </div>
  );
}

/**
 * Expects at least one step; the route screen shows its retry state for an empty list instead of
 * rendering this.
 */
function RegistrationStepsScreen({ fanClub }: { fanClub: FanClub }) {
  const notifier = useNotifier(fanClubsProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const controllerProvider = useScreenController('FanClubRegistrationController');
  const controller = useNotifier(controllerProvider);
  const steps = fanClub.registrationSteps;
  // Maps a step id to that step's controllers. Kept here rather than in `StepView`, so going back
  // to an earlier step finds the same controllers, and looked up again only when the fan club
  // object changes.
  const controllers = useMemo(() => joinFormAnswers(fanClub), [fanClub]);
  const [index, setIndex] = useState(0);

  const submit = async () => {
    // Set only after `registerUser` has resolved. The lines after `start` can then tell success
    // from failure without relying on what `start` does with a rejection.
    let sent = false;
    await controller.start(async () => {
      // Gathers the answers of every step, not just the page on screen, since the earlier pages
      // sent nothing.
      await notifier.registerUser(collectAnswers(steps, controllers), fanClub.id);
      sent = true;
    });
    // The kept answers go only once the request went through; after a failure they stay, and the
    // user can submit again without retyping.
    if (sent) forgetJoinForm(fanClub.id);
    // Logged once, for a request that went through.
    if (sent) analytics.logEvent(ZvEventType.fanClubSuccessfullyApplied, { parameters: { fanClubId: fanClub.id } });
  };

  // The index stays within the list: with three steps, passing 0 and 1 moves on to 1 and 2, and at
  // 2 the test 3 === 2 + 1 submits instead of advancing.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', ...fanClub.textStyle }} dir={fanClub.textDirection} lang={fanClub.locale.languageCode}>
      <header style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 8px' }}>
        <FanClubBackButton />
        {/* The form shows no title; a screen reader still lands on the club it joins. */}
        <h1 dir="auto" style={visuallyHidden}>
          {fanClub.name}
        </h1>
        <div style={{ flex: 1 }}>
          <StepsIndicator current={index} count={steps.length} completed={false} onStep={setIndex} />
        </div>
        <span style={{ width: 40 }} />
      </header>
      <ModalAsyncLoadingStatus provider={controllerProvider} showErrorDialog />
      <div style={{ flex: 1, minHeight: 0 }}>
        {steps[index] ? (
          <StepView
            key={steps[index].stepId}
            fanClub={fanClub}
            step={steps[index]}
            controllers={controllers.get(steps[index].stepId) ?? []}
            isLast={steps.length === index + 1}
            onPass={() => (steps.length === index + 1 ? void submit() : setIndex(index + 1))}
          />
        ) : null}
      </div>
    </div>
  );
}

/** The page that takes the form's place while the request to join waits for a decision. */
export function FanClubPendingRequestScreen({ fanClub }: { fanClub: FanClub }) {
  const t = fanClubTexts(fanClub.locale.languageCode);
  const navigator = useNavigator();
  // `completed` checks every circle whatever `current` says, and with no `onStep` none of them can
  // be tapped.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', ...fanClub.textStyle }} dir={fanClub.textDirection} lang={fanClub.locale.languageCode} data-testid="pending-request">
      <header style={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <StepsIndicator current={0} count={fanClub.registrationSteps.length} completed />
      </header>
      <div style={{ flex: 1, overflowY: 'auto', padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, textAlign: 'center' }}>
        <ZvProfileImage imageUrl={fanClub.logo} size={96} shape="circle" placeholder={<FanClubIcon size={64} />} />
        <strong style={{ fontSize: 22 }}>{t.fanClubThanksJoin}</strong>
        <span style={{ color: ZvStyle.colors.grey }}>{t.fanClubReviewed}</span>
      </div>
      <div style={{ padding: 16 }}>
        <ZvMainButton onTap={() => void navigator.maybePop()}>
          <ZvMainButtonText text={t.fanClubGreat} />
        </ZvMainButton>
      </div>
    </div>
  );
}

/** The join form of the fan club of the address, or the pending page while its request waits. */
export function FanClubRegistrationScreen() {
  // The application goes to the fan club of the address, never whichever one another page selected.
  const id = useRouteParams().id;
  // With an id in the route, the selection is ignored even when that fan club is not held; the
  // result is then undefined and the spinner shows. The selected fan club serves only a route
  // without an id.
  const fanClub = useSelect(fanClubsProvider, (s) => (id === undefined ? s.selectedFanClub : s.fanClubOf(id)));
  const notifier = useNotifier(fanClubsProvider);
  // Separate from the controller the form submits with. Sending the request therefore does not
  // turn `busy` on, which would swap the form for the spinner and lose the step index.
  const loadingProvider = useScreenController('FanClubRegistrationStepsController');
  const loading = useNotifier(loadingProvider);
  // Opened by its address (the fan club not held), the form loads its fan club, then the steps the rules page would have loaded.
  useStartTask(id ?? '', () => {
    // A fan club already held starts no load here, even if it has no steps yet; the retry state
    // below is then what fetches them.
    if (id === undefined || notifier.state.fanClubOf(id)) return;
    void loading.start(async () => {
      await notifier.getFanClub(id);
      // Starts only after the fan club has arrived, and is skipped if that call rejects. The
      // screen reads the steps from the fan club itself.
      await notifier.getRegistrationSteps(id);
    });
  });
  // The steps are part of what is loading: no empty form shows before them.
  const busy = useWatch(loadingProvider).kind === 'loading';
  // A retry runs through the same controller, so the spinner also replaces the error state while
  // the steps are fetched again.
  if (!fanClub || busy) return <CentredProgress />;
  // Checked before the steps: a pending request shows its page even when the step list is empty,
  // rather than a retry for a form that is no longer needed.
  if (fanClub.status === RegistrationRequestStatus.pending) return <FanClubPendingRequestScreen fanClub={fanClub} />;
  // A form without steps is one whose steps could not be read: the error state, with a retry, not an empty page.
  if (fanClub.registrationSteps.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <header style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 8px' }}>
          <FanClubBackButton />
        </header>
        <ZvRetryState onRetry={() => void loading.start(() => notifier.getRegistrationSteps(fanClub.id))} />
      </div>
    );
  }
  return <RegistrationStepsScreen fanClub={fanClub} />;
}
