/*
 * Checks through the real router that the pattern engine is fetched with the join form's page and
 * not with another fan club page, and that a field's regex check throws until then.
 */
import { describe, expect, it, vi } from 'vitest';
import { enUS } from '@/core/config/zv_locale';
import { FieldType } from '@/core/enum';
import { NavigatorKey, type LazyScreen } from '@/core/navigation';

describe('the pattern engine of the join form', () => {
  it('comes with the join form, which shows only once it is there; no other fan club page fetches it', async () => {
    // A fresh module registry starts the engine unloaded; the modules imported after it share one
    // instance, so what the router loads is what the field reads.
    vi.resetModules();
    // The pages' own code is beside the point here, and slow to load.
    vi.doMock('./fan_club_route_screens', () => ({ RulesAndBenefitsScreen: () => null, FanClubRegistrationScreen: () => null }));
    const { FanClubRouter } = await import('./fan_club_router');
    const { patternEngine } = await import('../../domain/entities/pattern_engine');
    const { RegistrationField } = await import('../../domain/entities/registration');
    const nationalId = new RegistrationField({ stepId: 's', key: 'id', type: FieldType.text, label: 'ID', required: true, maxSelection: 0, minSelection: 0, validationRegex: '^\\d{14}$', validationMessage: '14 digits' });
    const page = (name: string) => FanClubRouter.routes(new NavigatorKey('root'))[0].children.find((r) => r.name === name)!.screen as LazyScreen;

    await page('rules-and-benefits').preload();
    expect(() => patternEngine()).toThrow(/before it has come/);
    expect(() => nationalId.localizedValidator(enUS)('123')).toThrow(/before it has come/);

    // Calling `page` again would build new lazy screens, so the preloaded one is kept for
    // `isLoaded`.
    const form = page('register-fan');
    await form.preload();
    expect(form.isLoaded()).toBe(true);
    // Three digits miss `^\d{14}$` and give the message; fourteen match and give undefined.
    expect([nationalId.localizedValidator(enUS)('123'), nationalId.localizedValidator(enUS)('29001011234567')]).toEqual(['14 digits', undefined]);
  });
});
