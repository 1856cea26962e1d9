/** The browser has no device model identifier. */
export const deviceModelId: string = '';
