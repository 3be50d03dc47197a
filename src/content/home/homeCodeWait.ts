/** The longest the home's own code loaded on demand (slider, sections) waits for the first banner picture. */
export const HOME_CODE_WAIT_MS = 3000
