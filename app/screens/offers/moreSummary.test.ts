/*
 * Checks that the summary is filled only when name and phone are both non-empty strings, and that
 * the about link's colour follows the ground of the link rows in the real palettes.
 */
import { palettes } from '@/theme/colors';
import { aboutLinkColor, moreSummary } from './moreSummary';

describe('moreSummary', () => {
  it.each([
    ['nothing stored', { name: null, phone: null }],
    ['a name without a phone', { name: 'Анна', phone: '' }],
    ['a phone without a name', { name: null, phone: '+7 (916) 123-45-67' }],
    ['an empty name', { name: '', phone: '+7 (916) 123-45-67' }],
  ])('%s asks for the data and shows neither value', (_label, user) => {
    expect(moreSummary(user)).toEqual({ kind: 'empty', buttonText: 'ЗАПОЛНИТЬ ДАННЫЕ' });
  });

  it('shows the name and the phone as stored once both are set', () => {
    // Two blanks pass as a name: only the empty string is refused, and nothing is trimmed.
    expect(moreSummary({ name: '  ', phone: '+7 (916) 123-45-67' })).toEqual({
      kind: 'filled',
      name: '  ',
      phone: '+7 (916) 123-45-67',
    });
  });

  it('draws no more of a stored name than a real name could hold', () => {
    const summary = moreSummary({ name: 'Я'.repeat(1_000_000), phone: '+7 (916) 123-45-67' });
    // The kind check narrows the union; an empty summary would give false here and fail the
    // comparison.
    expect(summary.kind === 'filled' && summary.name).toBe('Я'.repeat(100));
  });

  it('reads a missing slice as empty', () => {
    expect(moreSummary(undefined).kind).toBe('empty');
  });
});

describe('aboutLinkColor', () => {
  it.each([
    // Translucent link rows over the brand's dark ground keep the white link.
    ['VALMO', '#ffffff'],
    ['SORNI', '#ffffff'],
    // White link rows take the text colour, so the link can be read.
    ['BIRK', '#2D3159'],
    ['KAVRO', palettes.KAVRO.TEXT],
  ] as const)('%s: %s', (brand, color) => {
    // Both sides are lowercased, so the letter case of a hex colour does not matter.
    expect(aboutLinkColor(palettes[brand]).toLowerCase()).toBe(color.toLowerCase());
  });
});
