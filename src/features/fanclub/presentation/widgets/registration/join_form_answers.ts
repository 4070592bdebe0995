// The join form's answers, kept while the user moves between its pages or leaves and reopens it.
import { sessionRegistry } from '@/core/session';
import type { FanClub } from '../../../domain/entities/fan_club';
import type { RegistrationStep } from '../../../domain/entities/registration';
import { buildControllers, type FormControllers } from './field_controller';

const formsByFanClub = new Map<string, { steps: readonly RegistrationStep[]; controllers: FormControllers }>();

// A national id or a phone number belongs to the account that typed it.
sessionRegistry.add('fan club join form', () => formsByFanClub.clear());

/** The answers of the fan club's form; built again when its steps changed since (they may arrive after it opened). */
export function joinFormAnswers(fanClub: FanClub): FormControllers {
  const held = formsByFanClub.get(fanClub.id);
  if (held && held.steps.length === fanClub.registrationSteps.length && held.steps.every((s, i) => s.stepId === fanClub.registrationSteps[i].stepId)) return held.controllers;
  const controllers = buildControllers(fanClub.registrationSteps);
  formsByFanClub.set(fanClub.id, { steps: fanClub.registrationSteps, controllers });
  return controllers;
}

/** The form was sent: its answers are not kept. */
export function forgetJoinForm(fanClubId: string): void {
  formsByFanClub.delete(fanClubId);
}
