/*
 * Checks how long the join form's answers are kept: they survive reopening the form of the same
 * fan club and are gone once the session ends or the form is sent. Each case types an id, reads it
 * back, ends the form in one way and expects an empty text.
 */
import { describe, expect, it } from 'vitest';
import { FieldType } from '@/core/enum';
import { endSession } from '@/core/session';
import { FanClub } from '../../../domain/entities/fan_club';
import { RegistrationField, RegistrationStep } from '../../../domain/entities/registration';
import { forgetJoinForm, joinFormAnswers } from './join_form_answers';

/**
 * Every call builds a new fan club with equal steps, so kept answers have to be found by club id
 * and step ids, not by object.
 */
const form = (id: string) =>
  new FanClub({
    id,
    name: id,
    registrationSteps: [new RegistrationStep({ stepId: 's1', order: 1, title: 't', description: '', fields: [new RegistrationField({ stepId: 's1', key: 'national_id', type: FieldType.text, label: 'id', required: true, maxSelection: 0, minSelection: 0 })] })],
  } as ConstructorParameters<typeof FanClub>[0]);
const typed = (id: string) => joinFormAnswers(form(id)).get('s1')![0].text.value;

describe('the join form’s kept answers', () => {
  it.each([
    ['the session ended', async () => endSession()],
    ['the form was sent', async () => forgetJoinForm('fc-north')],
  ])('are kept on reopening, and gone once %s', async (_, end) => {
    joinFormAnswers(form('fc-north')).get('s1')![0].setText('29906150101234');
    joinFormAnswers(form('fc-harbour')).get('s1')![0].setText('kept');
    expect(typed('fc-north')).toBe('29906150101234');
    await end();
    expect(typed('fc-north')).toBe('');
  });
});
