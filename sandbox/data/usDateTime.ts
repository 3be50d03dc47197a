const pad = (n: number, width = 2) => String(n).padStart(width, "0")

/** "MM/dd/yyyy HH:mm:ss", the back end's date-time text. */
export function usDateTime(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}
