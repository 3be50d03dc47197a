/** The local date as "day/month/year" without leading zeros ("5/3/2024"). */
export function formatEMOSdateAsDay(value: Date | string | number): string {
  const date = value instanceof Date ? value : new Date(value)
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`
}
