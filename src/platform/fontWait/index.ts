// The browser draws each text once its font face has come, and the faces load alongside the first draw
// instead of holding it back.
export const drawingWaitsForFonts = false
