// Browser and Node: the map stand-in always draws.
export const mapsUnavailable = false
