/** Money reads as the amount immediately followed by the sign, no space: 12.50€. */
export const Symbol = { EURO: '€' } as const;
