// The phones register the app's fonts at run time, from the app itself: a text drawn before would take the
// system's font (and iOS reports the family it does not know), so the first draw waits the moment it takes.
export const drawingWaitsForFonts = true
