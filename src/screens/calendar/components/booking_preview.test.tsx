/*
 * Checks the wording of the month's summary for no day, one day and several, where French changes
 * from singular to plural.
 */
import { describe, expect, it } from 'vitest';
import { monthSummary } from './booking_preview';

describe('the month of a booking preview, in words', () => {
  it.each([
    [[], 'Juin 2020, aucun jour disponible'],
    [[9], 'Juin 2020, jour disponible : 9 juin'],
    [[10, 11, 15], 'Juin 2020, jours disponibles : 10, 11, 15 juin'],
  ])('with the days %j available', (days, said) => {
    expect(monthSummary('Juin 2020', 'juin', days)).toBe(said);
  });
});
