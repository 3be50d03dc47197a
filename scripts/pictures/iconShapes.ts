/**
 * Line drawings of the app's icons on a 24 × 24 grid. Each entry gives the SVG body (drawn with the
 * group's stroke colour unless it sets its own), its colour, and its picture size when not 24 × 24.
 */
export interface IconShape {
  /**
   * Inner markup only; `iconSvg` adds the surrounding svg element and inserts this text unescaped,
   * so it must be well formed. The root sets fill to none, which means a solid part has to name
   * its own fill, and a filled part without an outline has to set stroke to none.
   */
  body: string
  /**
   * White when left out. Besides the stroke, this is the value that `currentColor` takes inside
   * the body, so changing it recolours every part that has no fixed colour of its own.
   */
  color?: string
  /**
   * Size of the picture at 1x, not of the drawing grid: 64 without a viewBox enlarges the 24-unit
   * drawing instead of giving it more room.
   */
  width?: number
  /**
   * Falls back to 24 separately from the width, so a non-square picture should set both and keep
   * the proportions of its viewBox. With different proportions the SVG default would centre the
   * drawing and leave empty bands.
   */
  height?: number
  /** viewBox when the body is not drawn on the 24 grid */
  viewBox?: string
}

/**
 * Equal to the fallback colour in `iconSvg`, so `accountUserWhite` currently looks the same as
 * `accountUser`. Entries that name it stay white if that fallback is changed. It also draws the
 * crosses on the red discs.
 */
const white = "#FFFFFF"
/**
 * Serves both as the line colour of whole icons, such as `plusPrimary`, and as a fill inside
 * bodies, such as the square of `checkBg`. Marks on top of the filled areas set their own stroke,
 * since the inherited one is the icon's colour and not a contrast to this.
 */
const green = "#00FF00"
/**
 * Line colour of `closeGray` and of the frame of `masterpassDimmed`, whose two discs have greys of
 * their own. The placeholders in imagePictures.ts repeat this value as a literal, so a change here
 * does not reach them.
 */
const grey = "#ABB0AB"
/**
 * Recolours `invalid` and `deleteRed` through their `color`, and fills the discs of
 * `formInfoClose` and `paymentFail` behind white crosses.
 */
const red = "#C03403"
/**
 * Used by `pending` alone, for both its ring and its hands.
 */
const amber = "#FBBA29"
/**
 * Fills the badge of `notifications` and the triangle of `fillPaymentDanger`; the latter also
 * strokes in this colour, which rounds its corners.
 */
const orange = "#FB5F08"
/**
 * Mostly the contrast colour for marks on green or orange fills. `supportBlack` is the one icon
 * that takes it as its overall colour.
 */
const black = "#000000"

/**
 * All four are the same angle turned in steps of 90 degrees: 12 units wide, 6 deep and centred on
 * 12,12. Keeping that centre matters because a screen that swaps up for down, as for an open and a
 * closed section, would otherwise show the arrow jump. They carry no colour, so the plain, green
 * and white variants can share them.
 */
const chevron = {
  up: `<polyline points="6,15 12,9 18,15"/>`,
  down: `<polyline points="6,9 12,15 18,9"/>`,
  left: `<polyline points="15,6 9,12 15,18"/>`,
  right: `<polyline points="9,6 15,12 9,18"/>`,
}
/**
 * Both bars run from 5 to 19, 14 units centred on 12. The round caps add half the stroke width,
 * 0.8, at each end, so the visible mark reaches from 4.2 to 19.8.
 */
const plusLines = `<line x1="12" y1="5" x2="12" y2="19"/><line x1="5" y1="12" x2="19" y2="12"/>`
/**
 * The same line as the horizontal bar of `plusLines`, so the two marks line up when shown side by
 * side. Change the length in both.
 */
const minusLine = `<line x1="5" y1="12" x2="19" y2="12"/>`
/**
 * Drawn corner to corner between 6 and 18, which makes each bar about 17 units long (12 × √2), a
 * little longer than the 14 of the plus. The round crosses, such as the one in `invalid`, are
 * shorter and written out separately because this one would run into their rings.
 */
const crossLines = `<line x1="6" y1="6" x2="18" y2="18"/><line x1="18" y1="6" x2="6" y2="18"/>`
/**
 * The points are sized for a tick that stands alone. `valid` swaps this exact list of points for a
 * smaller one to fit its ring of radius 9. If the points are edited here and not there, the
 * replacement finds nothing and silently leaves the large tick, whose end at 19,7.5 lies 8.3 from
 * the centre and, with its cap, runs into the ring.
 */
const checkMark = `<polyline points="5,12.5 10,17 19,7.5"/>`
/**
 * With half the stroke added, the radius of 9.5 reaches 10.3, so the ring spans 1.7 to 22.3 and
 * stays inside the 24 grid. It is not filled, and the icons built on it append their mark after
 * it. Several others write their own circle with another radius, so a change here does not reach
 * them.
 */
const circle = `<circle cx="12" cy="12" r="9.5"/>`
/**
 * A single closed path, so it can be filled as well as outlined. `favoriteFilled` and
 * `favoriteButton` insert attributes by replacing the first "path" tag opening, including the
 * space after it, so that text must stay as it is. The button scales by 0.6 and moves by 4.8,
 * which keeps x = 12 in the middle (12 × 0.6 + 4.8 = 12), and uses a 2.6 stroke because 2.6 × 0.6
 * is about the usual 1.6.
 */
const heart = `<path d="M12 20.5 4.2 12.8a4.9 4.9 0 0 1 0-7 4.9 4.9 0 0 1 7 0l.8.8.8-.8a4.9 4.9 0 0 1 7 0 4.9 4.9 0 0 1 0 7z"/>`
/**
 * `accountFrame` derives its smaller figure from this text by replacing the head's radius and the
 * starting point of the shoulders. Both replacements need the exact strings, r="4" and "M4 21",
 * and do nothing if these are rewritten. The shoulder curve is relative to its starting point, so
 * here it runs from x = 4 to 4 + 16 = 20, even on both sides of the head at 12.
 */
const user = `<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>`
/**
 * The walls start at y = 9.5 because the roof line passes x = 5.5 at about 9.4 (11.5 − 2.5 ×
 * 7.5/9), so the strokes join without a gap. Moving the eaves or the ridge means working out that
 * height again. Shared by `address` and `tabHome`.
 */
const house = `<path d="M3 11.5 12 4l9 7.5"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5.5h4V20"/>`
/**
 * The dome is a half circle of radius 6 around 12,11, which leaves the upper right corner free for
 * a badge. `bell2` and `notifications` append theirs after this text, because SVG paints later
 * elements over earlier ones. The badge at 18,5.5 with radius 3 covers part of the dome's outline,
 * while the one at 18,5 with radius 2.5 just touches it.
 */
const bell = `<path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z"/><path d="M10 21.5h4"/>`
/**
 * `brivoltEye` colours the pupil by finding r="3" in this text and adding a fill and a stroke
 * after it. Only the first match is replaced, so the pupil must keep that radius and no earlier
 * element may contain the same attribute. `hidden` only appends a diagonal line over the whole
 * drawing.
 */
const eye = `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>`
/**
 * The band ends at y = 15, one unit below the top of the ear pieces at 14, so the parts stay
 * connected. Nothing here sets a colour, which lets `supportBlack` recolour the whole drawing with
 * `color` alone.
 */
const headset = `<path d="M4 15v-3a8 8 0 0 1 16 0v3"/><rect x="3" y="14" width="4" height="6" rx="1"/><rect x="17" y="14" width="4" height="6" rx="1"/><path d="M19 20c0 1.5-2 2-5 2"/>`
/**
 * The wheels have radius 2 around y = 18, so their tops meet the bottom of the body at 16.
 * `delivery` adds two short lines inside the load area, which spans x 2 to 14 and y 6 to 16; a
 * smaller area would leave them sticking out.
 */
const truck = `<path d="M2 6h12v10H2z"/><path d="M14 9.5h4l3.5 3.5V16H14z"/><circle cx="6" cy="18" r="2"/><circle cx="17.5" cy="18" r="2"/>`
/**
 * The sides slope inwards from 6 and 18 at the lid to 7 and 17 at the base. All parts use the
 * inherited stroke, so `deleteRed` differs from `trash` by its colour only.
 */
const trash = `<path d="M4 6.5h16"/><path d="M9 6.5V4h6v2.5"/><path d="M6 6.5 7 21h10l1-14.5"/><path d="M10 10.5v6.5M14 10.5v6.5"/>`
/**
 * The knobs come after the rails and have an opaque black fill, so the rail does not show through
 * the ring. This means the icon has black discs and not clear ones, which is visible on any
 * background that is not black. `filterApplied` places its dot at 20,4 with radius 3, over the
 * right end of the top rail at 20,6.
 */
const sliders = `<line x1="4" y1="6" x2="20" y2="6"/><line x1="4" y1="12" x2="20" y2="12"/><line x1="4" y1="18" x2="20" y2="18"/><circle cx="9" cy="6" r="2" fill="#000"/><circle cx="15" cy="12" r="2" fill="#000"/><circle cx="7" cy="18" r="2" fill="#000"/>`
/**
 * The dot needs an explicit fill because the root has none; `currentColor` makes it follow the
 * icon's colour, which is how `infoGreenSuccess` gets a green dot from the same text. The stroke
 * adds 0.8 to the radius of 0.6, so the dot is really 2.8 across, and the mark spans 6.2 to 17.8,
 * centred in the ring.
 */
const infoMark = `<line x1="12" y1="11" x2="12" y2="17"/><circle cx="12" cy="7.6" r="0.6" fill="currentColor"/>`
/**
 * Roughly `infoMark` upside down, with the stem above the dot, and sized for the same ring. The
 * dot follows the icon's colour in the same way.
 */
const exclamation = `<line x1="12" y1="7" x2="12" y2="13"/><circle cx="12" cy="16.6" r="0.6" fill="currentColor"/>`
/**
 * The eight teeth begin where the ring is: the straight ones end at 5.5, which is 12 − 6.5, and
 * the diagonal ones at 7.4, which is 4.6 from the centre on each axis and so 6.5 along the
 * diagonal. A different ring radius needs new end points for all of them.
 */
const gear = `<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/><circle cx="12" cy="12" r="6.5"/>`
/**
 * The arrow head equals the one in `back`, so the solid and the dashed version align. The round
 * caps also apply to each dash: 2.5 long is drawn as 4.1, and the gap of 2 shrinks to 0.4. A
 * thicker stroke would close the gaps, so the pattern and the stroke width have to be changed
 * together.
 */
const dashedBackArrow = `<polyline points="10,6 4,12 10,18"/><line x1="4" y1="12" x2="21" y2="12" stroke-dasharray="2.5 2"/>`
/**
 * The links stop at the edge of the circles, since these are not filled and a line to the centre
 * would show inside. From 6,12 to the start at 8.2,10.8 is a step of 2.2 and 1.2, about the radius
 * of 2.5. Moving a circle or changing its radius means adjusting the ends of its links.
 */
const share = `<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1"/>`
/**
 * The lower arrow is the upper one turned by 180 degrees around 12,12: a point x,y becomes 24 − x,
 * 24 − y, so 4,8 becomes 20,16. Edit both together to keep the balance. Used by `compare`;
 * `compareSecondary` has a different drawing.
 */
const compareArrows = `<path d="M4 8h14"/><polyline points="14,4 18,8 14,12"/><path d="M20 16H6"/><polyline points="10,12 6,16 10,20"/>`
/**
 * Uses a 30 × 20 grid, so its entry must give the matching viewBox. The crescent depends on paint
 * order: a red disc of radius 4 covers a white one of radius 5, shifted by 1.3, which leaves 2.3
 * units on the left and opens the right side. The star's points are listed crosswise, and the
 * default nonzero fill rule keeps its middle solid. Each part turns the inherited stroke off,
 * which would otherwise add a coloured outline.
 */
const flagTurkey = `<rect width="30" height="20" fill="#E30A17" stroke="none"/><circle cx="11" cy="10" r="5" fill="#fff" stroke="none"/><circle cx="12.3" cy="10" r="4" fill="#E30A17" stroke="none"/><polygon fill="#fff" stroke="none" points="17.5,10 20.9,11.1 18.8,8.2 18.8,11.8 20.9,8.9"/>`
/**
 * Also on the 30 × 20 grid. The bands start at 0, 6.67 and 13.33 with a height of 6.67, so the
 * rounded thirds still end exactly at 20. With the inherited stroke left on, every band would
 * overlap its neighbour.
 */
const flagGermany = `<rect width="30" height="6.67" fill="#000" stroke="none"/><rect y="6.67" width="30" height="6.67" fill="#DD0000" stroke="none"/><rect y="13.33" width="30" height="6.67" fill="#FFCE00" stroke="none"/>`

/**
 * Keyed by registry name; the file name comes from the table in generate.ts, and a shape without
 * an entry there is not drawn. The constants above must stay above, because the bodies are put
 * together when the module loads. All pictures of one scale share a single HTML page, so an id
 * added for a gradient or a clip path has to be unique across the pictures. In `masterLogo` the
 * middle lens follows from the circles: centres 14 and 24 with radius 9 cross at x = 19, about 7.5
 * above and below 12.
 */
export const iconShapes: Record<string, IconShape> = {
  address: { body: house },
  accountFrame: {
    body: `<rect x="2.5" y="2.5" width="19" height="19" rx="4"/>${user.replace('r="4"', 'r="3.2"').replace("M4 21", "M6.5 19")}`,
  },
  accountUser: { body: user },
  accountUserWhite: { body: user, color: white },
  apple: {
    body: `<path fill="currentColor" stroke="none" d="M16.4 12.6c0-2.4 2-3.5 2-3.6-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.2-2.8.8-3.5.8s-1.8-.8-3-.8c-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.6zM14.1 5.6c.6-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z"/>`,
  },
  back: { body: `<line x1="20" y1="12" x2="4" y2="12"/><polyline points="10,6 4,12 10,18"/>` },
  basket: { body: `<path d="M5 8h14l-1.5 12.5h-11z"/><path d="M9 10.5V6a3 3 0 0 1 6 0v4.5"/>` },
  bell: { body: bell },
  bell2: { body: `${bell}<circle cx="18" cy="5" r="2.5" fill="${green}" stroke="none"/>` },
  calendar: {
    body: `<rect x="3.5" y="5" width="17" height="15.5" rx="1.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/><path d="M7.5 13.5h2M11 13.5h2M14.5 13.5h2M7.5 17h2M11 17h2"/>`,
  },
  caretLeft: { body: chevron.left },
  caretRight: { body: chevron.right },
  caretDown: { body: chevron.down },
  caretUp: { body: chevron.up },
  check: { body: checkMark },
  checkBg: {
    body: `<rect x="2" y="2" width="20" height="20" fill="${green}" stroke="none"/><polyline points="6,12.5 10.5,16.5 18,8" stroke="${black}" stroke-width="2.2"/>`,
  },
  checkInGreen: {
    body: `<circle cx="12" cy="12" r="10"/><polyline points="7,12.5 10.5,16 17,8.5"/>`,
    color: green,
    width: 64,
    height: 64,
  },
  clap: {
    body: `<path d="M8 21l-3.5-6.5a1.5 1.5 0 0 1 2.6-1.5L9 16V6.5a1.5 1.5 0 0 1 3 0V13l.5-6a1.5 1.5 0 0 1 3 .3L15 13l1.3-4.3a1.5 1.5 0 0 1 2.8 1L17 17l-1.5 4z"/><path d="M4 5l1.5 1.5M8 2.5v2M2.5 9h2"/>`,
  },
  code: {
    body: `<polyline points="8,7 3,12 8,17"/><polyline points="16,7 21,12 16,17"/><line x1="14" y1="4.5" x2="10" y2="19.5"/>`,
  },
  community: {
    body: `<circle cx="12" cy="8" r="3"/><path d="M6.5 19c0-3.2 2.5-5 5.5-5s5.5 1.8 5.5 5"/><circle cx="5" cy="10" r="2"/><path d="M1.5 17.5c0-2 1.4-3.5 3.5-3.5"/><circle cx="19" cy="10" r="2"/><path d="M22.5 17.5c0-2-1.4-3.5-3.5-3.5"/>`,
  },
  components: {
    body: `<rect x="3.5" y="3.5" width="7" height="7"/><rect x="13.5" y="3.5" width="7" height="7"/><rect x="3.5" y="13.5" width="7" height="7"/><rect x="13.5" y="13.5" width="7" height="7"/>`,
  },
  diamond: {
    body: `<path d="M6.5 4h11l4 5.5L12 20.5 2.5 9.5z"/><path d="M2.5 9.5h19M9 4l-1.5 5.5L12 20.5l4.5-11L15 4"/>`,
  },
  dashedBack: { body: dashedBackArrow },
  equipment: {
    body: `<path d="M7 8h10a4.5 4.5 0 0 1 4.4 5.4l-.8 4.1a2.3 2.3 0 0 1-4 1L14.5 16h-5l-2.1 2.5a2.3 2.3 0 0 1-4-1l-.8-4.1A4.5 4.5 0 0 1 7 8z"/><path d="M7 11v3M5.5 12.5h3"/><circle cx="16" cy="11.5" r="0.6" fill="currentColor"/><circle cx="17.8" cy="13.3" r="0.6" fill="currentColor"/>`,
  },
  facebook: {
    body: `<circle cx="12" cy="12" r="11" fill="#1877F2" stroke="none"/><path fill="#fff" stroke="none" d="M13.3 19.5v-6.4h2.1l.3-2.5h-2.4V9c0-.7.2-1.2 1.3-1.2h1.3V5.6c-.2 0-1-.1-1.9-.1-1.9 0-3.2 1.2-3.2 3.3v1.8H8.7v2.5h2.1v6.4z"/>`,
  },
  fav: { body: heart },
  formInfoCheck: {
    body: `<circle cx="12" cy="12" r="9" fill="${green}" stroke="none"/><polyline points="7.5,12.3 10.5,15.2 16.5,9" stroke="${black}" stroke-width="2"/>`,
  },
  formInfoClose: {
    body: `<circle cx="12" cy="12" r="9" fill="${red}" stroke="none"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="${white}" stroke-width="2"/>`,
  },
  google: {
    body: `<path d="M21 12.2c0-.7-.1-1.3-.2-1.9H12v3.6h5.1a4.4 4.4 0 0 1-1.9 2.9v2.4h3.1c1.8-1.7 2.7-4.1 2.7-7z" fill="#4285F4" stroke="none"/><path d="M12 21.5c2.6 0 4.7-.9 6.3-2.3l-3.1-2.4c-.9.6-1.9.9-3.2.9-2.5 0-4.6-1.7-5.3-3.9H3.5v2.5A9.5 9.5 0 0 0 12 21.5z" fill="#34A853" stroke="none"/><path d="M6.7 13.8a5.7 5.7 0 0 1 0-3.6V7.7H3.5a9.5 9.5 0 0 0 0 8.6z" fill="#FBBC05" stroke="none"/><path d="M12 6.3c1.4 0 2.7.5 3.7 1.4l2.7-2.7A9.5 9.5 0 0 0 3.5 7.7l3.2 2.5C7.4 8 9.5 6.3 12 6.3z" fill="#EA4335" stroke="none"/>`,
  },
  debug: {
    body: `<rect x="7" y="7" width="10" height="13" rx="5"/><path d="M12 10v10M3 13h4M17 13h4M4 7.5l3 2M20 7.5l-3 2M4 19l3-2M20 19l-3-2M9 5l1.5 2M15 5l-1.5 2"/>`,
  },
  play: { body: `${circle}<polygon points="10,8 16.5,12 10,16" fill="currentColor"/>` },
  notifications: { body: `${bell}<circle cx="18" cy="5.5" r="3" fill="${orange}" stroke="none"/>` },
  sqaurePlus: { body: `<rect x="3.5" y="3.5" width="17" height="17" rx="2"/><path d="M12 8v8M8 12h8"/>` },
  hearth: { body: `${heart}<path d="M12 8.5l-1.5 3 3 1.5-1.5 3" />`, width: 64, height: 64 },
  campaigns: {
    body: `<path d="M3 12.5V4h8.5l9.5 9.5-8.5 8.5z"/><circle cx="7.5" cy="8.5" r="1.5"/><path d="M10 16l5-5"/>`,
  },
  equipments: { body: headset },
  maps: {
    body: `<path d="M2.5 6 8.5 3.5l7 2.5 6-2.5V18l-6 2.5-7-2.5-6 2.5z"/><path d="M8.5 3.5V18M15.5 6v14.5"/>`,
  },
  myOrders: {
    body: `<path d="M3.5 7.5 12 3l8.5 4.5v9L12 21l-8.5-4.5z"/><path d="M3.5 7.5 12 12l8.5-4.5M12 12v9M7.8 5.2l8.5 4.6"/>`,
  },
  folder: { body: `<path d="M2.5 6.5V19h19V8.5H11.5L9.5 5.5h-7z"/>` },
  brivoltEye: { body: `${eye.replace('r="3"', 'r="3" fill="' + green + '" stroke="' + green + '"')}` },
  github: {
    body: `<path fill="currentColor" stroke="none" d="M12 2a10 10 0 0 0-3.2 19.5c.5.1.7-.2.7-.5v-1.7c-2.8.6-3.4-1.3-3.4-1.3-.5-1.2-1.1-1.5-1.1-1.5-.9-.6.1-.6.1-.6 1 .1 1.5 1 1.5 1 .9 1.5 2.3 1.1 2.9.8.1-.6.4-1.1.6-1.3-2.2-.3-4.6-1.1-4.6-5a3.9 3.9 0 0 1 1-2.7c-.1-.3-.4-1.3.1-2.7 0 0 .8-.3 2.8 1a9.6 9.6 0 0 1 5 0c1.9-1.3 2.8-1 2.8-1 .5 1.4.2 2.4.1 2.7a3.9 3.9 0 0 1 1 2.7c0 3.9-2.3 4.7-4.6 5 .4.3.7.9.7 1.9V21c0 .3.2.6.7.5A10 10 0 0 0 12 2z"/>`,
  },
  heart: { body: heart },
  hidden: { body: `${eye}<line x1="4" y1="4" x2="20" y2="20"/>` },
  invalid: { body: `<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>`, color: red },
  ladybug: {
    body: `<circle cx="12" cy="13.5" r="7"/><path d="M12 6.5v14M9 5l1.5 1.7M15 5l-1.5 1.7"/><circle cx="9" cy="12" r="1" fill="currentColor"/><circle cx="15" cy="12" r="1" fill="currentColor"/><circle cx="9.5" cy="16.5" r="1" fill="currentColor"/><circle cx="14.5" cy="16.5" r="1" fill="currentColor"/>`,
  },
  lock: {
    body: `<rect x="4.5" y="10.5" width="15" height="10.5" rx="1.5"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v3"/>`,
  },
  menu: { body: `<path d="M3.5 6h17M3.5 12h17M3.5 18h17"/>` },
  more: {
    body: `<circle cx="5" cy="12" r="1.6" fill="currentColor"/><circle cx="12" cy="12" r="1.6" fill="currentColor"/><circle cx="19" cy="12" r="1.6" fill="currentColor"/>`,
  },
  pin: {
    body: `<path d="M12 21.5s-7-6.3-7-11.8a7 7 0 0 1 14 0c0 5.5-7 11.8-7 11.8z"/><circle cx="12" cy="9.7" r="2.6"/>`,
  },
  rightArrow: { body: `<line x1="4" y1="12" x2="20" y2="12"/><polyline points="14,6 20,12 14,18"/>` },
  parcel: {
    body: `<rect x="3.5" y="6.5" width="17" height="14" rx="1"/><path d="M3.5 10.5h17M10 6.5v4M14 6.5v4M5 6.5l2-3h10l2 3"/>`,
  },
  settings: { body: gear },
  special: {
    body: `<polygon points="12,3 14.6,8.6 20.6,9.3 16.2,13.4 17.4,19.4 12,16.4 6.6,19.4 7.8,13.4 3.4,9.3 9.4,8.6"/>`,
  },
  tabAccount: { body: user },
  tabCard: {
    body: `<path d="M2.5 4h3l2.3 11.5h11L21 7.5H6.5"/><circle cx="9.5" cy="19.5" r="1.5"/><circle cx="17" cy="19.5" r="1.5"/>`,
  },
  tabCategories: {
    body: `<rect x="3.5" y="3.5" width="7" height="7" rx="1"/><rect x="13.5" y="3.5" width="7" height="7" rx="1"/><rect x="3.5" y="13.5" width="7" height="7" rx="1"/><circle cx="17" cy="17" r="3.5"/>`,
  },
  tabHome: { body: house },
  tabSupport: { body: headset },
  germany: { body: flagGermany, viewBox: "0 0 30 20", width: 30, height: 20 },
  turkey: { body: flagTurkey, viewBox: "0 0 30 20", width: 30, height: 20 },
  view: { body: eye },
  x: { body: crossLines },
  cargo: { body: truck },
  warranty: {
    body: `<path d="M12 2.5 4 5.5v6c0 4.8 3.4 8.6 8 10 4.6-1.4 8-5.2 8-10v-6z"/><polyline points="8.5,12 11,14.5 15.5,9.5"/>`,
  },
  delivery: { body: `${truck}<path d="M5 9h5M4 12h4" />` },
  return: { body: `<path d="M4 12a8 8 0 1 0 2.3-5.7L4 8.5"/><polyline points="4,3.5 4,8.5 9,8.5"/>` },
  mic: {
    body: `<rect x="9" y="2.5" width="6" height="12" rx="3"/><path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5v4M8.5 21.5h7"/>`,
  },
  camera: { body: `<path d="M3 7.5h4l1.8-2.5h6.4L17 7.5h4V19H3z"/><circle cx="12" cy="13" r="3.8"/>` },
  brivoltExpress: {
    body: `<rect x="2" y="2" width="20" height="20" rx="3" stroke="${green}"/><polygon points="13,4.5 7,13.5 11.5,13.5 10.5,19.5 17,10 12.3,10" fill="${green}" stroke="none"/>`,
  },
  compare: { body: compareArrows },
  threeDotsVertical: {
    body: `<circle cx="12" cy="5" r="1.6" fill="currentColor"/><circle cx="12" cy="12" r="1.6" fill="currentColor"/><circle cx="12" cy="19" r="1.6" fill="currentColor"/>`,
  },
  plus: { body: plusLines },
  minus: { body: minusLine },
  copy: { body: `<rect x="8.5" y="8.5" width="12" height="12" rx="1.5"/><path d="M15.5 5.5V3.5h-12v12h2"/>` },
  share: { body: share },
  mail: { body: `<rect x="2.5" y="5" width="19" height="14" rx="1.5"/><polyline points="3,6 12,13 21,6"/>` },
  backHeader: { body: `<polyline points="16,4 8,12 16,20"/>` },
  listType1: {
    body: `<rect x="3.5" y="3.5" width="7" height="7"/><rect x="13.5" y="3.5" width="7" height="7"/><rect x="3.5" y="13.5" width="7" height="7"/><rect x="13.5" y="13.5" width="7" height="7"/>`,
  },
  listType2: {
    body: `<rect x="3.5" y="4" width="5" height="5"/><rect x="3.5" y="15" width="5" height="5"/><path d="M11.5 5h9M11.5 8h6M11.5 16h9M11.5 19h6"/>`,
  },
  sorting: {
    body: `<path d="M7.5 20V4"/><polyline points="3.5,8 7.5,4 11.5,8"/><path d="M16.5 4v16"/><polyline points="12.5,16 16.5,20 20.5,16"/>`,
  },
  filtering: { body: sliders },
  filterApplied: {
    body: `${sliders}<circle cx="20" cy="4" r="3" fill="${green}" stroke="${black}" stroke-width="1"/>`,
  },
  valid: {
    body: `<circle cx="12" cy="12" r="9"/>${checkMark.replace("5,12.5 10,17 19,7.5", "7.5,12.3 10.5,15.3 16.5,9")}`,
    color: green,
  },
  search: { body: `<circle cx="10.5" cy="10.5" r="6.5"/><line x1="15.3" y1="15.3" x2="21" y2="21"/>` },
  support: { body: headset },
  supportBlack: { body: headset, color: black },
  compareSecondary: {
    body: `<path d="M12 3v18M6 21h12M4 7h16"/><path d="M4 7l-2.5 6a2.5 2.5 0 0 0 5 0zM20 7l-2.5 6a2.5 2.5 0 0 0 5 0z"/>`,
  },
  caretUpPrimary: { body: chevron.up, color: green },
  caretDownPrimary: { body: chevron.down, color: green },
  closeGray: { body: crossLines, color: grey },
  barcode: {
    body: `<path d="M3.5 5v14M6.5 5v14M9 5v14M12.5 5v14M15 5v14M18 5v14M20.5 5v14" stroke-width="1.4"/><path d="M6.5 5v14M12.5 5v14M18 5v14" stroke-width="2.4"/>`,
  },
  closeWhite: { body: crossLines, color: white },
  minusWhite: { body: minusLine, color: white },
  plusWhite: { body: plusLines, color: white },
  trash: { body: trash },
  submitArrow: {
    body: `<rect x="1.5" y="1.5" width="21" height="21" fill="${green}" stroke="none"/><line x1="6" y1="12" x2="18" y2="12" stroke="${black}"/><polyline points="13,7 18,12 13,17" stroke="${black}"/>`,
  },
  favorite: { body: heart },
  favoriteFilled: { body: heart.replace("<path ", `<path fill="currentColor" `) },
  chevronUpWhite: { body: chevron.up, color: white },
  chevronDownWhite: { body: chevron.down, color: white },
  chevronRightWhite: { body: chevron.right, color: white },
  deleteRed: { body: trash, color: red },
  bill: {
    body: `<path d="M5.5 2.5h13v19l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5z"/><path d="M8.5 7.5h7M8.5 11h7M8.5 14.5h4"/>`,
  },
  faq: {
    body: `${circle}<path d="M9.3 9.3a2.8 2.8 0 0 1 5.4 1c0 1.9-2.7 2.4-2.7 4.2"/><circle cx="12" cy="17.4" r="0.6" fill="currentColor"/>`,
  },
  other: {
    body: `${circle}<circle cx="7.8" cy="12" r="1.1" fill="currentColor"/><circle cx="12" cy="12" r="1.1" fill="currentColor"/><circle cx="16.2" cy="12" r="1.1" fill="currentColor"/>`,
  },
  technical_service: {
    body: `<path d="M14.5 6.5a4.5 4.5 0 0 0 5.9 5.9L21 13l-1.5 1.5a4.5 4.5 0 0 1-5.6.6L7 22l-4-4 6.9-6.9a4.5 4.5 0 0 1 .6-5.6L12 4l.6.6a4.5 4.5 0 0 0 1.9 1.9z"/>`,
  },
  order: {
    body: `<rect x="4.5" y="4" width="15" height="17.5" rx="1.5"/><path d="M9 2.5h6v3H9zM8 10h8M8 13.5h8M8 17h5"/>`,
  },
  purchase: { body: `<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M2.5 9.5h19M6 15h4"/>` },
  corporate: {
    body: `<path d="M4 21.5V3.5h10v18M14 9h6v12.5M2.5 21.5h19"/><path d="M7 7h1.5M9.8 7h1.5M7 10.5h1.5M9.8 10.5h1.5M7 14h1.5M9.8 14h1.5M16.5 12.5h1.5M16.5 16h1.5"/>`,
  },
  sponsorship: {
    body: `<path d="M7 3.5h10v5a5 5 0 0 1-10 0z"/><path d="M7 5.5H3.5c0 3 1.5 4.5 3.8 4.8M17 5.5h3.5c0 3-1.5 4.5-3.8 4.8M12 13.5v4M8 21h8M9 17.5h6V21H9z"/>`,
  },
  password: {
    body: `<circle cx="7.5" cy="14.5" r="4.5"/><path d="M10.8 11.3 20 2.5M16.5 6l2.5 2.5M14 8.5l2 2"/>`,
  },
  permission: {
    body: `<path d="M12 2.5 4 5.5v6c0 4.8 3.4 8.6 8 10 4.6-1.4 8-5.2 8-10v-6z"/><rect x="9" y="11" width="6" height="5" rx="0.8"/><path d="M10.2 11V9.5a1.8 1.8 0 0 1 3.6 0V11"/>`,
  },
  rebate: {
    body: `${circle}<path d="M8.5 15.5l7-7"/><circle cx="9" cy="9" r="1.4"/><circle cx="15" cy="15" r="1.4"/>`,
  },
  minusPrimary: { body: minusLine, color: green },
  plusPrimary: { body: plusLines, color: green },
  minusTransparentPrimary: { body: `${circle}<path d="M7.5 12h9"/>`, color: green },
  info: { body: `${circle}${infoMark}` },
  infoGreenSuccess: { body: `${circle}${infoMark}`, color: green },
  masterLogo: {
    viewBox: "0 0 38 24",
    width: 38,
    height: 24,
    body: `<circle cx="14" cy="12" r="9" fill="#EB001B" stroke="none"/><circle cx="24" cy="12" r="9" fill="#F79E1B" stroke="none"/><path d="M19 4.5a9 9 0 0 1 0 15 9 9 0 0 1 0-15z" fill="#FF5F00" stroke="none"/>`,
  },
  visaLogo: {
    viewBox: "0 0 44 24",
    width: 44,
    height: 24,
    body: `<text x="22" y="18" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="900" font-style="italic" font-size="17" fill="#FFFFFF" stroke="none" letter-spacing="0.5">VISA</text><path d="M6 20.5h32" stroke="#F7B600" stroke-width="1.6"/>`,
  },
  paymentSuccess: {
    body: `<circle cx="12" cy="12" r="10.5" fill="${green}" stroke="none"/><polyline points="7,12.5 10.5,16 17,8.5" stroke="${black}" stroke-width="1.8"/>`,
    width: 64,
    height: 64,
  },
  paymentFail: {
    body: `<circle cx="12" cy="12" r="10.5" fill="${red}" stroke="none"/><path d="M8.3 8.3l7.4 7.4M15.7 8.3l-7.4 7.4" stroke="${white}" stroke-width="1.8"/>`,
    width: 64,
    height: 64,
  },
  productShare: {
    body: `<path d="M8 8.5H5.5v12.5h13V8.5H16"/><path d="M12 15V2.5"/><polyline points="8,6.5 12,2.5 16,6.5"/>`,
  },
  verified: {
    body: `<path d="M12 2.5l2.3 1.7 2.8-.1.9 2.7 2.3 1.6-.9 2.7.9 2.7-2.3 1.6-.9 2.7-2.8-.1L12 19.5l-2.3-1.7-2.8.1L6 15.2l-2.3-1.6.9-2.7-.9-2.7L6 6.6l.9-2.7 2.8.1z"/><polyline points="8.5,11.5 11,14 15.5,9"/>`,
    color: green,
  },
  alertError: { body: `${circle}${exclamation}` },
  alertSuccess: { body: `${circle}<polyline points="7.5,12.3 10.5,15.3 16.5,9"/>` },
  alertInfo: { body: `${circle}${infoMark}` },
  favoriteButton: {
    body: `<circle cx="12" cy="12" r="11" fill="#1B1C1D" stroke="none"/>${heart.replace("<path ", '<path transform="translate(4.8 5) scale(0.6)" stroke-width="2.6" ')}`,
  },
  dashedClose: {
    body: `<circle cx="12" cy="12" r="9.5" stroke-dasharray="2.5 2"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>`,
  },
  masterpass: {
    body: `<rect x="1.5" y="4.5" width="21" height="15" rx="3"/><circle cx="10" cy="12" r="4" fill="#EB001B" stroke="none"/><circle cx="14" cy="12" r="4" fill="#F79E1B" stroke="none" fill-opacity="0.9"/>`,
  },
  masterpassDimmed: {
    body: `<rect x="1.5" y="4.5" width="21" height="15" rx="3"/><circle cx="10" cy="12" r="4" fill="#5b5f5b" stroke="none"/><circle cx="14" cy="12" r="4" fill="#7b807b" stroke="none" fill-opacity="0.9"/>`,
    color: grey,
  },
  pending: { body: `${circle}<polyline points="12,6.5 12,12 15.5,14"/>`, color: amber },
  fillPaymentDanger: {
    body: `<path d="M12 2.5 22.5 20.5h-21z" fill="${orange}" stroke="${orange}" stroke-linejoin="round"/><path d="M12 9v5.5" stroke="${black}" stroke-width="2"/><circle cx="12" cy="17.3" r="1" fill="${black}" stroke="none"/>`,
  },
}
