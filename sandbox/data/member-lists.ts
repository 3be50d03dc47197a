import { registerDomain, domain } from "../state"

export type ListName = "favourites" | "priceTracks" | "stockTracks"

type Lists = Record<ListName, number[]>

interface ListState {
  byMember: Map<number, Lists>
}

/**
 * The seeded test member (100234, test@brivolt.com.tr) starts with a few entries, so the account screens have
 * something to show; every other member starts empty.
 */
const SEEDED: Record<number, Lists> = {
  100234: { favourites: [1004, 2001, 2003], priceTracks: [1010, 2015], stockTracks: [1005] },
}

registerDomain("catalog-member-lists", (): ListState => ({
  byMember: new Map(
    Object.entries(SEEDED).map(([id, lists]) => [
      Number(id),
      {
        favourites: [...lists.favourites],
        priceTracks: [...lists.priceTracks],
        stockTracks: [...lists.stockTracks],
      },
    ]),
  ),
}))

function listsOf(memberId: number): Lists {
  const s = domain<ListState>("catalog-member-lists")
  let lists = s.byMember.get(memberId)
  if (!lists) {
    lists = { favourites: [], priceTracks: [], stockTracks: [] }
    s.byMember.set(memberId, lists)
  }
  return lists
}

/** Newest first. */
export function listOf(memberId: number, name: ListName): number[] {
  return [...listsOf(memberId)[name]]
}

/** Adds at the front; false when the product is already listed. */
export function addTo(memberId: number, name: ListName, productId: number): boolean {
  const lists = listsOf(memberId)
  if (lists[name].includes(productId)) return false
  lists[name].unshift(productId)
  return true
}

export function removeFrom(memberId: number, name: ListName, productId: number): boolean {
  const lists = listsOf(memberId)
  const before = lists[name].length
  lists[name] = lists[name].filter((id) => id !== productId)
  return lists[name].length !== before
}
