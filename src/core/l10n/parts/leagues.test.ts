import { describe, expect, it } from 'vitest';
import { lookupZvLocalizations } from '@/core/l10n';

describe('the Arabic league texts', () => {
  const ar = lookupZvLocalizations('ar').leagues;
  // The invitation ends "let the games begin"; the WhatsApp note only "let's get started".
  it.each([
    ['inviteNote', 'مع صديقك ودعنا نبدأ اللعب'],
    ['joinGroupNote', 'انقر للانضمام ودعنا نبدأ'],
  ] as const)('%s ends as written', (key, ending) => {
    expect(ar[key].endsWith(ending)).toBe(true);
  });
});
